import { flush } from './testing/fakes';
import { unawaited } from './unawaited';

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

test.each<[string, () => unknown, unknown[][]]>([
  ['a failure ends as one console line saying what failed', () => Promise.reject(new Error('store locked')), [['the value could not be read:', 'store locked']]],
  ['a failure that is no error is written as it came', () => Promise.reject('gone'), [['the value could not be read:', 'gone']]],
  ['work that succeeds writes nothing', () => Promise.resolve(1), []],
  ['a call that gave no promise writes nothing', () => undefined, []],
])('%s', async (_, work, lines) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  unawaited(work(), 'the value could not be read');
  await flush();
  expect(warn.mock.calls).toEqual(lines);
  expect(unhandled).toEqual([]);
  warn.mockRestore();
});
