// What counts as a secret: names that say so, in any case, and the screen's password fields.
import { isSecret } from './secrets';

test.each<[string, boolean]>([
  ['password', true],
  ['user_Password', true],
  ['api_token', true],
  ['device_token', true],
  ['pushTOKEN', true],
  ['clave', true],
  ['user_name', false],
  ['sessionKey', false],
  ['email', false],
])('%p is secret: %p', (name, secret) => {
  expect(isSecret(name, new Set(['clave']))).toBe(secret);
});
