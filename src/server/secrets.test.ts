// What counts as a secret: names that say so, in any case and as any part of
// the name, and the screen's password fields; and records cleaned of them at
// any depth.
import { isSecret, withoutSecrets } from './secrets';

test.each<[string, boolean]>([
  ['password', true],
  ['user_Password', true],
  ['api_token', true],
  ['device_token', true],
  ['pushTOKEN', true],
  ['clave', true],
  ['sessionKey', true],
  ['user_session_id', true],
  ['refresh_token', true],
  ['pwd', true],
  ['userPasswd', true],
  ['contraseña', true],
  ['CONTRASEÑA_nueva', true],
  // The tilde as a mark of its own.
  ['contrasen\u0303a', true],
  ['contrasena', true],
  ['claveAcceso', true],
  ['client_secret', true],
  ['ApiKey', true],
  ['api_key', true],
  ['jwt', true],
  ['pin', true],
  ['user_name', false],
  ['email', false],
  ['auth', false],
  ['apiVersion', false],
])('%p is secret: %p', (name, secret) => {
  expect(isSecret(name, new Set(['pin']))).toBe(secret);
});

describe('a value without its secrets', () => {
  test('records lose their secret members at any depth, lists keep their entries cleaned; the value itself is untouched', () => {
    const user = {
      name: 'Ana',
      auth: { access_token: 'S1', refresh_token: 'S2', scope: 'read' },
      profile: { city: 'Madrid', devices: [{ model: 'x', jwt: 'S3' }, 'plain'], deep: { deeper: { secret: 'S4', kept: 1 } } },
      session: { token: 'S5' },
    };
    const before = JSON.stringify(user);
    expect(JSON.parse(JSON.stringify(withoutSecrets(user)))).toEqual({
      name: 'Ana',
      auth: { scope: 'read' },
      profile: { city: 'Madrid', devices: [{ model: 'x' }, 'plain'], deep: { deeper: { kept: 1 } } },
    });
    expect(JSON.stringify(user)).toBe(before);
  });

  test.each<[string, string, string]>([
    ['a record as JSON text is written again without its secrets', '{"a":1,"pwd":"S","b":{"api_key":"S"}}', '{"a":1,"b":{}}'],
    ['a list as JSON text too', '[{"clave":"S","n":1}]', '[{"n":1}]'],
    ['a JSON text without secrets stays as it is, spacing and all', '{ "a" : 1 }', '{ "a" : 1 }'],
    ['a text that is not JSON stays', '{not json', '{not json'],
    ['a plain text stays', 'token', 'token'],
  ])('%s', (_name, text, kept) => {
    expect(withoutSecrets(text)).toBe(kept);
  });

  test("a password field's reference is a secret member too", () => {
    expect(JSON.parse(JSON.stringify(withoutSecrets({ pin: '1234', n: 1 }, new Set(['pin']))))).toEqual({ n: 1 });
  });

  test('a record met twice stays one record, and a cycle ends', () => {
    const shared: Record<string, unknown> = { a: 1, token: 'S' };
    shared.self = shared;
    const copy = withoutSecrets({ first: shared, second: shared }) as Record<string, Record<string, unknown>>;
    expect(copy.first).toBe(copy.second);
    expect(copy.first.self).toBe(copy.first);
    expect(Object.keys(copy.first)).toEqual(['a', 'self']);
  });

  test.each<[string, unknown]>([
    ['a number', 5],
    ['null', null],
    ['nothing', undefined],
    ['a map', new Map([['token', 'x']])],
  ])('%s stays as it is', (_name, value) => {
    expect(withoutSecrets(value)).toBe(value);
  });
});
