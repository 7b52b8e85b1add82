// What counts as a secret: names that say so, in any case and as any part of
// the name, and the screen's password fields; and records cleaned of them at
// any depth.
import { isSecret, withoutSecrets } from './secrets';

// The names a server or a screen gives secrets, each as it may be written
// (any case, any separator, camel case), and names that only look alike.
const SECRET_NAMES = [
  // Words that make a name secret wherever they stand.
  'password', 'user_Password', 'api_token', 'device_token', 'pushTOKEN', 'clave', 'claveAcceso', 'sessionKey', 'user_session_id',
  'refresh_token', 'pwd', 'userPasswd', 'contraseña', 'CONTRASEÑA_nueva', 'contrasena', 'client_secret', 'ApiKey', 'api_key', 'jwt',
  // Words that make a name secret as one whole part of it.
  'pin', 'user_pin', 'PIN', 'pinCode', 'pin2', 'nip', 'otp', 'otp_code', 'mfa', 'mfa_code', 'MFACode', 'passcode', 'pass', 'user-pass',
  'passPhrase', 'credential', 'credentials', 'auth', 'x-auth', 'authorization', 'Authorization', 'bearer', 'refresh', 'lastRefresh',
  'cvv', 'card.cvv', 'cookie', 'sid', 'user_sid', 'sesion', 'sesión', 'SESIÓN', 'sesion_activa',
  // Parts that make a name secret when they follow each other, whatever joins them.
  'private_key', 'privateKey', 'access_key', 'accessKey', 'api-key', 'api.key', 'API Key', 'x-api-key', 'APIKey', 'security_answer', 'securityAnswer1',
];
const PLAIN_NAMES = [
  'name', 'user_name', 'email', 'phone', 'id', 'user_id', 'apiVersion', 'author', 'authored_by', 'passport', 'side', 'sidebar', 'pinned',
  'spinner', 'compass', 'bypass', 'passed', 'refreshed_at', 'keyboard', 'access', 'api', 'security', 'answer', 'city', 'press1', 'colorClaro',
];

describe('what a name says', () => {
  test.each(SECRET_NAMES)('%p is secret', (name) => {
    expect(isSecret(name)).toBe(true);
  });

  test.each(PLAIN_NAMES)('%p is plain', (name) => {
    expect(isSecret(name)).toBe(false);
  });

  // Written so that they read the same: compatibility forms, marks of their own, characters that draw nothing.
  test.each<[string, string]>([
    ['the tilde as a mark of its own', 'contrasen\u0303a'],
    ['the accent as a mark of its own', 'sesio\u0301n'],
    ['full-width letters', '\uFF50\uFF49\uFF4E'],
    ['a zero-width space inside', 'pa\u200Bss'],
    ['a zero-width joiner inside', 'to\u200Dken'],
    ['a byte-order mark in front', '\uFEFFotp'],
    ['a soft hyphen inside', 'pass\u00ADword'],
    ['a word joiner between the parts', 'private\u2060_key'],
  ])('%s is read as the name it shows', (_how, name) => {
    expect(isSecret(name)).toBe(true);
  });

  test("a screen's password field is secret whatever its name", () => {
    expect(isSecret('respuesta', new Set(['respuesta']))).toBe(true);
    expect(isSecret('respuesta')).toBe(false);
  });
});

describe('a value without its secrets', () => {
  test('records lose their secret members at any depth, lists keep their entries cleaned; the value itself is untouched', () => {
    const user = {
      name: 'Ana',
      grant: { access_token: 'S1', refresh_token: 'S2', scope: 'read' },
      profile: { city: 'Madrid', devices: [{ model: 'x', jwt: 'S3' }, 'plain'], deep: { deeper: { secret: 'S4', kept: 1 } } },
      session: { token: 'S5' },
    };
    const before = JSON.stringify(user);
    expect(JSON.parse(JSON.stringify(withoutSecrets(user)))).toEqual({
      name: 'Ana',
      grant: { scope: 'read' },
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
    expect(JSON.parse(JSON.stringify(withoutSecrets({ respuesta: '1234', n: 1 }, new Set(['respuesta']))))).toEqual({ n: 1 });
  });

  test.each<[string, string, string]>([
    ['a JSON string that holds a record as JSON', JSON.stringify(JSON.stringify({ a: 1, token: 'S' })), JSON.stringify(JSON.stringify({ a: 1 }))],
    ['JSON text inside JSON text', JSON.stringify({ a: JSON.stringify({ b: 1, otp: 'S' }) }), JSON.stringify({ a: JSON.stringify({ b: 1 }) })],
    ['a JSON string that holds only a text stays', '"hola"', '"hola"'],
  ])('%s is written again without its secrets', (_name, text, kept) => {
    expect(withoutSecrets(text)).toBe(kept);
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

// Every way a secret member may be carried, up to three levels deep: inside a
// record, in a list, as JSON text, and as a JSON string whose text is JSON in
// its turn. Secrets by name and by the screen's password fields alike.
describe('a secret member however it is carried', () => {
  const MARK = 'S3CRET';
  const CARRIERS: [string, (v: unknown) => unknown][] = [
    ['a record', (v) => ({ inner: v, n: 1 })],
    ['a list', (v) => [v, 'x']],
    ['JSON text', (v) => JSON.stringify(v)],
    ['a JSON string of JSON text', (v) => JSON.stringify(JSON.stringify(v))],
  ];
  const ways: [string, (v: unknown) => unknown][] = [];
  const deeper = (name: string, wrap: (v: unknown) => unknown, depth: number) => {
    ways.push([name, wrap]);
    if (depth < 3) for (const [carrier, carry] of CARRIERS) deeper(`${carrier} in ${name}`, (v) => carry(wrap(v)), depth + 1);
  };
  for (const [carrier, carry] of CARRIERS) deeper(carrier, carry, 1);

  const LEAVES: [string, Record<string, unknown>, ReadonlySet<string> | undefined][] = [
    ['a secret name', { kept: 'plain', api_key: MARK }, undefined],
    ["a password field's reference", { kept: 'plain', respuesta: MARK }, new Set(['respuesta'])],
  ];
  describe.each(LEAVES)('%s', (_leaf, leaf, fields) => {
    test.each(ways)('in %s is left out, the rest kept', (_way, carry) => {
      const cleaned = JSON.stringify(withoutSecrets(carry(leaf), fields));
      expect(cleaned).not.toContain(MARK);
      expect(cleaned).toContain('plain');
    });
  });
});
