// The texts the server's sign-in and captcha pages post.
import { parseAccountKitMessage, parseCaptchaToken } from './pageMessages';

/**
 * Written without any percent sign, so `parseAccountKitMessage` reads it as it stands; the encoded
 * rows below are built from it.
 */
const ok = JSON.stringify({ result: 'ok', response: { code: 'c-1' } });

// Worked through: `a%2525b` holds "%25", so the first decoding gives `a%25b` and the second `a%b`.
// `%25E0%A4%A` fails in the first decoding, because `%A4` cannot begin a UTF-8 character. Encoded
// once, the text starts with `%7B`, skips decoding and fails as JSON.
test.each<[string, unknown, unknown]>([
  ['"ok" with a response gives its code', ok, { result: 'ok', code: 'c-1' }],
  ['a text encoded twice is decoded twice', encodeURIComponent(encodeURIComponent(ok)), { result: 'ok', code: 'c-1' }],
  ['a text encoded once holds no "%25" and is no JSON', encodeURIComponent(ok), undefined],
  ['a plain JSON text holding "%25" is decoded twice all the same', JSON.stringify({ result: 'ok', response: { code: 'a%2525b' } }), { result: 'ok', code: 'a%b' }],
  ['a "%25" text that does not decode is ignored', '%25E0%A4%A', undefined],
  ['"error"', '{"result":"error"}', { result: 'error' }],
  ['"errorParams"', '{"result":"errorParams"}', { result: 'errorParams' }],
  ['"ok" without a response record is ignored', '{"result":"ok","response":"c-1"}', undefined],
  ['another result is ignored', '{"result":"maybe"}', undefined],
  ['no result is ignored', '{}', undefined],
  ['a text that is not JSON is ignored', 'ok', undefined],
  ['a JSON list is ignored', '[1]', undefined],
  ['what is no text is ignored', { result: 'ok' }, undefined],
])('web sign-in page: %s', (_, text, expected) => {
  expect(parseAccountKitMessage(text)).toEqual(expected);
});

test.each<[string, unknown, unknown]>([
  ['a token', '{"token":"t-1"}', 't-1'],
  ['no token', '{"other":"t-1"}', undefined],
  ['an empty token', '{"token":""}', undefined],
  ['a token that is no text', '{"token":5}', undefined],
  ['a text that is not JSON', 't-1', undefined],
])('captcha page: %s', (_, text, expected) => {
  // `toBe` tells an empty string from undefined, so the empty token has to come out as undefined,
  // not as ''.
  expect(parseCaptchaToken(text)).toBe(expected);
});
