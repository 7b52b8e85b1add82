// Condition clauses as screens run them: through the dispatcher, on a real
// screen host, with the values held by its references or the device store.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import Errors, { errorCodes } from '../../runtime/Errors';
import type QuorvelScreen from '../../runtime/QuorvelScreen';
import { captureFailureLogs, mountScreen, runActions } from '../../app/testing/mountScreen';
import { action, component, screenDefinition, screenParam } from '../../runtime/testing/records';
import { serveStandInData } from '../../runtime/testing/standInData';
import { COMPONENT_TYPES as C } from '../../runtime/typeIds';
import type { ComponentDefinition } from '../../runtime/types';

const NO_VALUE = Symbol('no value');
type Held = unknown | typeof NO_VALUE;
const shown = (v: Held) => (v === NO_VALUE ? 'no value' : JSON.stringify(v));
/** Table rows led by a title that writes their held values out. */
const titled = <R extends unknown[]>(rows: R[], title: (...row: R) => string): [string, ...R][] =>
  rows.map((row) => [title(...row), ...row]);

let host: QuorvelScreen;
let failureLogs: ReturnType<typeof captureFailureLogs>;

/** Draws a screen of `components` that declares the references "yes" and "no", which the branches copy. */
async function mountDeciding(components: ComponentDefinition[] = []) {
  ({ host } = await mountScreen(screenDefinition(components, { screenParams: [screenParam('yes', 'yes'), screenParam('no', 'no')] })));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  failureLogs = captureFailureLogs();
  await mountDeciding();
});

afterEach(() => failureLogs.mockRestore());

interface Clause {
  op: string;
  test?: string;
  value?: string;
  rel?: string;
}

/** Runs one test condition; yields its result and the branch it took ("yes", "no" or nothing). */
async function decide(conditions: Clause[] | undefined, references: Record<string, Held> = {}) {
  for (const [name, value] of Object.entries(references)) if (value !== NO_VALUE) host.references.set(name, value);
  const took = (origin: string) => [action('50447', { reference_origin: origin, reference_destination: 'branch' })];
  const result = await runActions(host, [action('10809', { conditions, actionsTrue: took('yes'), actionsFalse: took('no') })]);
  return { result, branch: host.references.get('branch') };
}

/** The outcome of one clause testing the reference `t` against the reference `o`. */
async function clause(op: string, t: Held, o: Held): Promise<boolean> {
  const { branch } = await decide([{ op, test: 't', value: 'o', rel: 'and' }], { t, o });
  return branch === 'yes';
}

describe('"=" compares text forms', () => {
  test.each<[string, Held, Held, boolean]>([
    ['the text "true" and the truth value true', 'true', true, true],
    ['the number 1 and the text "1"', 1, '1', true],
    ['the text "1.0" and the number 1', '1.0', 1, false],
    ['texts of another case', 'True', 'true', false],
    ['a text and no value', 'true', NO_VALUE, false],
    ['no value and no value', NO_VALUE, NO_VALUE, true],
  ])('%s', async (_, t, o, expected) => {
    expect(await clause('=', t, o)).toBe(expected);
    expect(await clause('!=', t, o)).toBe(!expected);
  });

  test.each<[string, Clause, boolean]>([
    ['an empty name (the null value) equals the text "null"', { op: '=', test: '', value: 'nullText' }, true],
    ['an absent stored key (the null value) equals the text "null"', { op: '=', test: 'app_reference_absent', value: 'nullText' }, true],
    ['no value does not equal the null value', { op: '=', test: 'undeclared', value: '' }, false],
  ])('%s', async (_, condition, expected) => {
    const { branch } = await decide([condition], { nullText: 'null' });
    expect(branch).toBe(expected ? 'yes' : 'no');
  });

  test('a name with "app_reference_" reads the device store, not the references', async () => {
    await AsyncStorage.setItem('level', '3');
    const { branch } = await decide([{ op: '=', test: 'app_reference_level', value: 'three' }], {
      three: '3',
      app_reference_level: '2',
    });
    expect(branch).toBe('yes');
  });
});

test.each(
  titled<[Held, boolean]>(
    [
      [0, true],
      ['', true],
      ['0', false],
      [NO_VALUE, true],
      ['null', true],
      [false, true],
      [[], true],
      [[0], false],
      ['false', false],
    ],
    (t) => `"is null" of ${shown(t)}`,
  ),
)('%s', async (_, t, expected) => {
  expect(await clause('is null', t, NO_VALUE)).toBe(expected);
  expect(await clause('is not null', t, NO_VALUE)).toBe(!expected);
});

test.each(
  titled<[Held, Held, boolean, boolean]>(
    [
      // tested, operand, ">", "<"
      ['10', '9', false, true],
      ['b', 'a', true, false],
      [10, '9', true, false],
      [' 10 ', 9, true, false],
      ['9', 9, false, false],
      [10, NO_VALUE, false, false],
      [NO_VALUE, 10, false, false],
      ['ten', 9, false, false],
      [true, 0, true, false],
      ['', 1, false, true],
      [' ', -1, true, false],
    ],
    (t, o) => `${shown(t)} against ${shown(o)}`,
  ),
)('%s', async (_, t, o, greater, smaller) => {
  expect(await clause('>', t, o)).toBe(greater);
  expect(await clause('<', t, o)).toBe(smaller);
});

describe('"like"', () => {
  test.each<[string, Held, Held, boolean]>([
    ['an empty operand is in every text', 'anything', '', true],
    ['an empty operand is in the empty text', '', '', true],
    ['a text holds a part of it', 'autoestima', 'esti', true],
    ['case counts', 'Placer', 'placer', false],
    ['a text and no operand', 'undefined value', NO_VALUE, true],
    ['a list holds an equal element', ['op1', 'op2'], 'op2', true],
    ['a list holds an element of the same kind only', [1, 2], '2', false],
    ['a list of numbers holds a number', [1, 2], 2, true],
    ['a list without the element', ['op1'], 'op3', false],
    ['a list holds a record equal to the operand', [{ id: 1 }], { id: 1 }, true],
    ['a list holds no record that differs from the operand', [{ id: 1 }], { id: 2 }, false],
    ["a list holds a record, not the operand's text of it", [{ id: 1 }], '{"id":1}', false],
  ])('%s', async (_, t, o, expected) => {
    expect(await clause('like', t, o)).toBe(expected);
  });

  test.each<[string, Held]>([
    ['no value', NO_VALUE],
    ['a record', { text: 'op1' }],
  ])('tested %s is false, not a failure', async (_, t) => {
    const { result, branch } = await decide([{ op: 'like', test: 't', value: 'o' }], { t, o: 'op1' });
    expect({ result, branch }).toEqual({ result: true, branch: 'no' });
    expect(failureLogs).not.toHaveBeenCalled();
  });

  test('the null value is false, not a failure', async () => {
    const { branch } = await decide([{ op: 'like', test: 'app_reference_absent', value: 'o' }], { o: 'op1' });
    expect(branch).toBe('no');
    expect(failureLogs).not.toHaveBeenCalled();
  });

  test.each<[string, Held, Held, boolean]>([
    ['a number', 12, '1', true],
    ['a number without the digits', 12, '3', false],
    ['a truth value', true, 'ru', true],
  ])('tested %s is read by its text form, not a failure', async (_, t, o, expected) => {
    const { result, branch } = await decide([{ op: 'like', test: 't', value: 'o' }], { t, o });
    expect({ result, branch }).toEqual({ result: true, branch: expected ? 'yes' : 'no' });
    expect(failureLogs).not.toHaveBeenCalled();
  });
});

describe('"hasData" tests whether the component named loaded rows', () => {
  test.each<[string, Partial<ComponentDefinition>, boolean]>([
    ['a box whose data source served rows', { data_source: 71 }, true],
    ['a box whose data source served none', { data_source: 72 }, false],
    ['a box without a data source', {}, false],
  ])('%s', async (_, fields, expected) => {
    serveStandInData({ dataSources: { 71: [{ id: 1 }], 72: [] } });
    await mountDeciding([component(C.BOX, { reference_id: 'box', ...fields })]);
    const { branch } = await decide([{ op: 'hasData', test: 'box' }]);
    expect(branch).toBe(expected ? 'yes' : 'no');
  });
});

describe('clauses join in list order, AND binding closer than OR', () => {
  const clauses = (rels: (string | undefined)[]) => rels.map((rel, i) => ({ op: '=', test: `c${i}`, value: 'yes', rel }));
  const holding = (truths: boolean[]) => Object.fromEntries(truths.map((on, i) => [`c${i}`, on ? 'yes' : 'no']));

  test.each<[(string | undefined)[], boolean[], boolean]>([
    // A, B "or", C "and" is A OR (B AND C)
    [['and', 'or', 'and'], [true, false, false], true],
    [['and', 'or', 'and'], [false, true, true], true],
    [['and', 'or', 'and'], [false, true, false], false],
    [['and', 'or', 'and'], [false, false, true], false],
    // A, B "and", C "or" is (A AND B) OR C
    [['and', 'and', 'or'], [true, false, false], false],
    [['and', 'and', 'or'], [false, false, true], true],
    // the first clause's rel is not read: A AND B
    [['or', 'and'], [true, false], false],
    [['or', 'and'], [false, true], false],
    // anything but "or" joins by AND
    [['and', 'OR'], [true, false], false],
    [['and', undefined], [true, false], false],
  ])('rels %j with outcomes %j: %p', async (rels, truths, expected) => {
    const { branch } = await decide(clauses(rels), holding(truths));
    expect(branch).toBe(expected ? 'yes' : 'no');
  });

  test('an empty list runs actionsFalse', async () => {
    expect((await decide([])).branch).toBe('no');
  });
});

describe('the chosen list', () => {
  const yes = { op: '=', test: 'yes', value: 'yes' };

  test('a missing one counts as empty: the list goes on', async () => {
    const result = await runActions(host, [
      action('10809', { conditions: [yes] }),
      action('50447', { reference_origin: 'yes', reference_destination: 'after' }),
    ]);
    expect(result).toBe(true);
    expect(host.references.get('after')).toBe('yes');
  });

  test('a nested action that stops its branch stops the list holding the test', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const result = await runActions(host, [
      action('10809', { conditions: [yes], actionsTrue: [action('946562', { reference_id: 'nobody', event: 13 })] }),
      action('50447', { reference_origin: 'yes', reference_destination: 'after' }),
    ]);
    expect(result).toBe(false);
    expect(host.references.get('after')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('execute event: no component named', 'nobody');
  });
});

test.each<[string, Clause[] | undefined, string]>([
  ['an unknown op', [{ op: '==', test: 'yes', value: 'yes' }], 'unknown condition operator =='],
  ['missing conditions', undefined, 'test condition without conditions'],
  ['a "hasData" clause without a component', [{ op: 'hasData', test: 'nobody' }], 'hasData: no component named nobody'],
])('%s fails through the dispatcher before any branch runs', async (_, conditions, failure) => {
  const { result, branch } = await decide(conditions);
  expect({ result, branch }).toEqual({ result: false, branch: undefined });
  expect(screen.getByText(Errors.getMessage(errorCodes.NO_CONNECTION))).toBeTruthy();
  expect(failureLogs).toHaveBeenCalledTimes(1);
  expect(failureLogs.mock.calls[0][0]).toBe('quorvel_logs');
  expect(failureLogs.failures).toEqual([failure]);
});
