/*
 * Runs `granted` over asks that answer, reject or throw, and expects true for the answer "granted"
 * alone.
 */
import { granted } from './permission';

test.each([
  ['an ask that answers "granted"', async () => ({ status: 'granted' }), true],
  ['an ask that answers "denied"', async () => ({ status: 'denied' }), false],
  ['an ask that answers "undetermined"', async () => ({ status: 'undetermined' }), false],
  ['an ask that fails', async () => Promise.reject(new Error('no library')), false],
  ['an ask that throws at once', () => { throw new Error('refused'); }, false],
])('%s counts as granted: %p', async (_name, ask, expected) => {
  // An ask that throws before giving a promise must still resolve to false, not reject.
  expect(await granted(ask as () => Promise<{ status: string }>)).toBe(expected);
});
