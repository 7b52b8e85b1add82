// Calculations as screens run them: operands from references, the result
// rounded to two decimals on its decimal text.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
import { getLocales, type Locale } from 'expo-localization';
import { screen } from '@testing-library/react-native';
import type QuorvelScreen from '../runtime/QuorvelScreen';
import { captureFailureLogs, mountScreen, runActions } from '../app/testing/mountScreen';
import { action, component, screenDefinition } from '../runtime/testing/records';

const NUMBERS_ONLY = 'Mathematical calculations are with numbers';

let host: QuorvelScreen;
let failureLogs: ReturnType<typeof captureFailureLogs>;

beforeEach(async () => {
  failureLogs = captureFailureLogs();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const shownResult = component('10', { reference_id: 'shown' });
  ({ host } = await mountScreen(screenDefinition([shownResult])));
});

afterEach(() => jest.restoreAllMocks());

/** Calculates `a` `operation` `b` into `out`, then marks that the list went on. */
async function calculate(a: unknown, operation: string, b: unknown, out = 'out') {
  if (a !== undefined) host.references.set('a', a);
  if (b !== undefined) host.references.set('b', b);
  host.references.set('marker', 'went on');
  const result = await runActions(host, [
    action('32418', { reference_in: 'a', operation, reference_operand: 'b', reference_out: out }),
    action('50447', { reference_origin: 'marker', reference_destination: 'after' }),
  ]);
  return { result, value: host.references.get(out), wentOn: host.references.get('after') === 'went on' };
}

test.each<[unknown, string, unknown, number]>([
  [1.005, '+', 0, 1.01],
  [2.675, '+', 0, 2.68],
  [8.345, '+', 0, 8.35],
  [-1.005, '+', 0, -1],
  [-0.025, '+', 0, -0.02],
  [0.1, '+', 0.2, 0.3],
  [10, '/', 4, 2.5],
  [1, '/', 3, 0.33],
  [1, '/', 0, NaN],
  [0, '/', 0, NaN],
  [0.001, '*', 0.0001, 0],
  [1e20, '*', 100, NaN],
  [3, '-', 5, -2],
  [1.1, '*', 3, 3.3],
  ['12abc', '+', '1', 13],
  [' .5', '+', '1e3', 1000.5],
  ['-3', '+', '1', -2],
  [' -.5', '*', '+2', -1],
  [undefined, '+', 2, 2],
])('%p %s %p gives %p', async (a, operation, b, expected) => {
  const { result, value, wentOn } = await calculate(a, operation, b);
  expect(value).toBe(expected);
  expect({ result, wentOn }).toEqual({ result: true, wentOn: true });
});

test.each<[unknown, unknown, string]>([
  [10, 4, '2.5'],
  [1, 0, 'NaN'],
])('a result target shows %p / %p as %p and its reference holds that text', async (a, b, text) => {
  const { value } = await calculate(a, '/', b, 'shown');
  expect(screen.getByTestId('shown')).toHaveTextContent(text);
  expect(value).toBe(text);
});

test.each<[string, unknown]>([
  ['the empty text', ''],
  ['a word', 'diez'],
  ['a word that names a number', 'Infinity'],
  ['a word that names a number, then digits', 'Infinity1'],
  ['a truth value', true],
])('%s as an operand shows its message; nothing is written and the list goes on', async (_, b) => {
  host.references.set('out', 'before');
  const { result, value, wentOn } = await calculate(1, '+', b);
  expect(screen.getByText(NUMBERS_ONLY)).toBeTruthy();
  expect({ result, value, wentOn }).toEqual({ result: true, value: 'before', wentOn: true });
});

test.each(['%', '', '+ '])('the operation %p stops the list with no message', async (operation) => {
  const { result, wentOn } = await calculate(1, operation, 2);
  expect({ result, wentOn }).toEqual({ result: false, wentOn: false });
  expect(screen.queryByText(NUMBERS_ONLY)).toBeNull();
  expect(failureLogs).not.toHaveBeenCalled();
});

test('a result that no component is registered under redraws the screen: a text showing it as its language\'s variant shows it', async () => {
  // The device is Spanish: the text "points" shows "points_es" when that holds a value.
  jest.mocked(getLocales).mockReturnValue([{ languageTag: 'es-ES' } as Locale]);
  ({ host } = await mountScreen(screenDefinition([component('10', { reference_id: 'points' })])));
  await calculate(2, '+', 3, 'points_es');
  expect(screen.getByTestId('points')).toHaveTextContent('5');
});
