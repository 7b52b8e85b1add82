// Format reference as screens run it: milliseconds to clock texts, clock texts
// to their fields or to milliseconds.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import type QuorvelScreen from '../../runtime/QuorvelScreen';
import { captureFailureLogs, mountScreen, runActions } from '../../app/testing/mountScreen';
import { holdsOutside, markOutside } from '../../runtime/outsideText';
import ActionFormatReference from './ActionFormatReference';
import { action, screenDefinition } from '../../runtime/testing/records';

type End = { type: string; format: string };
/** An origin or destination written as its type and format: "time hh:mm". */
const end = (written: string): End => {
  // The split is at the blank, so "time hh:mm" gives the type time and the format hh:mm.
  const [type, format] = written.split(' ');
  return { type, format };
};

let host: QuorvelScreen;
let failureLogs: ReturnType<typeof captureFailureLogs>;

// Capturing starts before the screen is mounted, so the failures compared below would include one
// raised while mounting.
beforeEach(async () => {
  failureLogs = captureFailureLogs();
  ({ host } = await mountScreen(screenDefinition([])));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Runs one format action from the reference in to the reference out. The destination starts as
 * "before", which tells a destination that was never written from one that was set to undefined.
 */
async function format(value: unknown, origin: string, destination: string) {
  host.references.set('in', value);
  host.references.set('out', 'before');
  const result = await runActions(host, [
    action('946569', { origin: { reference: 'in', ...end(origin) }, destination: { reference: 'out', ...end(destination) } }),
  ]);
  return { result, value: host.references.get('out') };
}

// Each row gives the value, the origin, the destination and the expected output. For example,
// 59_600 is 59.6 seconds, which rounds to 60 and carries into 00:01:00, while exactly 1_500 stays
// at one second. With .ms in the format nothing is rounded, so 3_723_999 keeps 03.999. In the
// other direction hh:mm ignores seconds: 01:30:45 gives 90 minutes, or 5_400_000, and a lone 5
// counts as five hours.
test.each<[unknown, string, string, unknown]>([
  // milliseconds to a clock text, seconds rounded up past half a second and carried
  [59_600, 'milliseconds hh:mm:ss', 'time hh:mm:ss', '00:01:00'],
  [1_500, 'milliseconds hh:mm:ss', 'time hh:mm:ss', '00:00:01'],
  [1_501, 'milliseconds hh:mm:ss', 'time hh:mm:ss', '00:00:02'],
  [3_599_600, 'milliseconds hh:mm:ss', 'time hh:mm:ss', '01:00:00'],
  [3_723_004, 'milliseconds hh:mm:ss', 'time hh:mm:ss', '01:02:03'],
  [3_723_004, 'milliseconds hh:mm:ss', 'time hh:mm:ss.ms', '01:02:03.004'],
  [3_723_999, 'milliseconds hh:mm:ss', 'time hh:mm:ss.ms', '01:02:03.999'],
  [123 * 3_600_000, 'milliseconds hh:mm:ss', 'time hh:mm:ss', '123:00:00'],
  [0, 'milliseconds hh:mm:ss', 'time hh:mm:ss', '00:00:00'],
  // milliseconds written as a text count as that number; anything else that is no count of milliseconds gives no value
  ['61000', 'milliseconds hh:mm:ss', 'time hh:mm:ss', '00:01:01'],
  [' 61000 ', 'milliseconds hh:mm:ss', 'time hh:mm:ss.ms', '00:01:01.000'],
  ['', 'milliseconds hh:mm:ss', 'time hh:mm:ss', undefined],
  [' ', 'milliseconds hh:mm:ss', 'time hh:mm:ss', undefined],
  ['diez', 'milliseconds hh:mm:ss', 'time hh:mm:ss', undefined],
  [true, 'milliseconds hh:mm:ss', 'time hh:mm:ss', undefined],
  [-1_000, 'milliseconds hh:mm:ss', 'time hh:mm:ss', undefined],
  [5_000, 'milliseconds hh:mm:ss', 'time hh', undefined],
  [5_000, 'milliseconds hh:mm:ss', 'time hh:mm', undefined],
  // a milliseconds origin of another format passes unchanged
  [5_000, 'milliseconds hh:mm', 'time hh:mm:ss', 5_000],
  // the fields of a clock text
  ['12:34:56', 'time hh:mm:ss', 'time hh', '12'],
  ['12:34:56', 'time hh:mm:ss', 'time mm', '34'],
  ['12:34:56', 'time hh:mm:ss', 'time ss', '56'],
  ['12:34:56', 'time hh:mm:ss', 'time hh:mm', '12:34:56'],
  [undefined, 'time hh:mm:ss', 'time mm', '00'],
  ['12:34:56', 'time hh:mm', 'time mm', '12:34:56'],
  ['12', 'time hh:mm:ss', 'time mm', '00'],
  // a clock text to milliseconds
  ['01:30', 'time hh:mm', 'milliseconds hh:mm:ss', 5_400_000],
  ['01:30:45', 'time hh:mm', 'milliseconds hh:mm:ss', 5_400_000],
  ['5', 'time hh:mm', 'milliseconds hh:mm:ss', 18_000_000],
  ['01:02:03', 'time hh:mm:ss', 'milliseconds hh:mm:ss', 3_723_000],
  ['1h:2m:3s', 'time hh:mm:ss', 'milliseconds hh:mm:ss', 3_723_000],
  ['01:02:03', 'time ss', 'milliseconds hh:mm:ss', '01:02:03'],
  // other combinations pass the value unchanged
  ['01:02:03', 'time hh:mm:ss', 'date hh', '01:02:03'],
  [5_000, 'milliseconds hh:mm:ss', 'milliseconds hh:mm:ss', 5_000],
  ['12:34:56', 'date hh:mm:ss', 'time mm', '12:34:56'],
  ['01:30', 'date hh:mm', 'milliseconds hh:mm:ss', '01:30'],
])('%p from %p to %p gives %p', async (value, origin, destination, expected) => {
  // The result is true in every row, so a value that cannot be converted sets the destination to
  // undefined without stopping the list.
  expect(await format(value, origin, destination)).toEqual({ result: true, value: expected });
});

// A clock origin is cut up as text, so a number there is an error, unlike a milliseconds origin,
// which takes numbers and numeric texts.
test.each<[string, unknown, string, string]>([
  ['a field of a number', 45_296, 'time hh:mm:ss', 'time mm'],
  ['milliseconds of a number', 5_400, 'time hh:mm', 'milliseconds hh:mm:ss'],
])('%s fails the list', async (_, value, origin, destination) => {
  // The value "before" proves that the failed action left the destination untouched.
  expect(await format(value, origin, destination)).toEqual({ result: false, value: 'before' });
  expect(failureLogs.failures).toEqual(['a clock value must be a text']);
});

test('a missing origin or destination fails the list', async () => {
  expect(await runActions(host, [action('946569', { destination: { reference: 'out', ...end('time hh:mm:ss') } })])).toBe(false);
  expect(await runActions(host, [action('946569', { origin: { reference: 'in', ...end('milliseconds hh:mm:ss') } })])).toBe(false);
  // Two runs, each lacking one side, give the same message twice.
  expect(failureLogs.failures).toEqual(['format reference needs an origin and a destination', 'format reference needs an origin and a destination']);
});

test('a destination named with "app_reference_" is stored as text and set under the bare key', async () => {
  host.references.set('in', 61_000);
  await runActions(host, [
    action('946569', {
      origin: { reference: 'in', ...end('milliseconds hh:mm:ss') },
      destination: { reference: 'app_reference_lap', ...end('time hh:mm:ss') },
    }),
  ]);
  // The prefix is cut off before storing, so both the device storage and the screen's references
  // know the value as lap; 61_000 is one minute and one second.
  expect(await AsyncStorage.getItem('lap')).toBe('00:01:01');
  expect(host.references.get('lap')).toBe('00:01:01');
});

test('the kind combines days, hours, minutes and seconds into milliseconds', () => {
  // The arguments go from the largest unit to the smallest; one day, two hours, three minutes and
  // four seconds add up to 93_784_000.
  expect(ActionFormatReference.convertDhms(1, 2, 3, 4)).toBe(86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4_000);
});

test.each([
  ['cut out of text from outside the app is outside text too', true],
  ['cut out of text of the app is not', false],
])('a clock field %s', async (_, outside) => {
  // Equal strings cannot be told apart, so a mark can only belong to the text's value. The cases
  // therefore use different clocks, with minutes 43 and 44, to keep the mark of the first from
  // showing up in the second.
  const clock = outside ? '21:43:05' : '21:44:05';
  if (outside) markOutside(clock);
  const { value } = await format(clock, 'time hh:mm:ss', 'time mm');
  // The slice cuts the minutes out of the clock, 43 from 21:43:05, and that new short text must
  // carry the same outside state as the whole it came from.
  expect({ value, outside: holdsOutside(value) }).toEqual({ value: clock.slice(3, 5), outside });
});
