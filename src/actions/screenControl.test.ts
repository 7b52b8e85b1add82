// The kinds that change what a screen holds and shows: set reference value,
// change style, show and hide component, execute event, message and loading.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import Errors from '../runtime/Errors';
import type QuorvelScreen from '../runtime/QuorvelScreen';
import type { ComponentDefinition } from '../runtime/types';
import { captureFailureLogs, mountScreen, runActions } from '../runtime/testing/mountScreen';
import { action, component, screenDefinition, screenParam } from '../runtime/testing/records';

let log: jest.SpyInstance;
let failureLogs: ReturnType<typeof captureFailureLogs>;

// The store is emptied first because a mounting screen copies it into its references, so a
// leftover value would leak into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  failureLogs = captureFailureLogs();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function mount(components: ComponentDefinition[] = []): Promise<QuorvelScreen> {
  // Each param can be read as a reference: `fresh` is the value the tests write, `went` feeds the
  // marker and `dark` is a colour for the restyling.
  const params = [screenParam('fresh', 'new'), screenParam('went', 'went on'), screenParam('dark', '#7A4795')];
  return (await mountScreen(screenDefinition(components, { screenParams: params }))).host;
}

/** Runs `first`, then an action that marks whether the list went on past it. */
async function runThenMark(host: QuorvelScreen, first: ReturnType<typeof action>) {
  // The second action copies `went` to `marker`. If the first one stops the list, `marker` stays
  // unset and `wentOn` is false, whatever the result says.
  const result = await runActions(host, [first, action('50447', { reference_origin: 'went', reference_destination: 'marker' })]);
  return { result, wentOn: host.references.get('marker') === 'went on' };
}

/**
 * Looks for the message of error 401003 on the drawn screen, so a failure that merely reaches the
 * console does not count.
 */
const failureShown = () => screen.queryByText(Errors.getMessage('401003')) !== null;

describe('set reference value', () => {
  // Both writes run in one list, so the second can read 'new' only if the first has finished by
  // then.
  test('an "app_reference_" destination writes the store and the bare reference before the next action', async () => {
    await AsyncStorage.setItem('score', 'old');
    const host = await mount();
    expect(host.references.get('app_reference_score')).toBe('old');
    await runActions(host, [
      action('50447', { reference_origin: 'fresh', reference_destination: 'app_reference_score' }),
      action('50447', { reference_origin: 'app_reference_score', reference_destination: 'readBack' }),
    ]);
    expect(await AsyncStorage.getItem('score')).toBe('new');
    expect(host.references.get('score')).toBe('new');
    expect(host.references.get('readBack')).toBe('new');
    // The prefixed entry is the copy made at mounting, and a write leaves it as it was. The read
    // back gave 'new' all the same, so it did not come from this copy.
    expect(host.references.get('app_reference_score')).toBe('old');
  });

  // The change event copies `label` to `seen`, and the next action copies `seen` to
  // `seenBeforeNext`. Were the event not awaited, that last reference would be undefined instead
  // of 'new'.
  test('a destination that names a component changes it: it shows the value and runs its change event first', async () => {
    const label = component('10', {
      reference_id: 'label',
      text: 'before',
      events: [{ event_type: '14', eventActions: [action('50447', { reference_origin: 'label', reference_destination: 'seen' })] }],
    });
    const host = await mount([label]);
    await runActions(host, [
      action('50447', { reference_origin: 'fresh', reference_destination: 'label' }),
      action('50447', { reference_origin: 'seen', reference_destination: 'seenBeforeNext' }),
    ]);
    expect(screen.getByTestId('label')).toHaveTextContent('new');
    expect(host.references.get('seenBeforeNext')).toBe('new');
  });
});

describe('change style', () => {
  // Two style keys, of which the tests change one: the radius of 43 shows whether a restyle merges
  // into the style or replaces it.
  const tile = () => component('17', { reference_id: 'tile', code_style: { backgroundColor: '#8f7fb9', borderRadius: 43 } });
  // The style code is JSON text, and its `reference` names the param that holds the colour instead
  // of giving the colour itself.
  const toDark = JSON.stringify([{ styleAtributte: 'backgroundColor', reference: 'dark' }]);

  test('restyles the named component, keeping its other style keys', async () => {
    const host = await mount([tile()]);
    expect((await runThenMark(host, action('163497', { component: 'tile', style_code: toDark }))).wentOn).toBe(true);
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: '#7A4795', borderRadius: 43 });
  });

  // Neither case finds a component to restyle, which counts as nothing to do: the result stays
  // true and no error is shown.
  test.each<[string, Record<string, unknown>]>([
    ['empty params', {}],
    ['a name no component has', { component: 'nobody', style_code: toDark }],
  ])('%s: a console line, and the list goes on', async (_, params) => {
    const host = await mount([tile()]);
    expect(await runThenMark(host, action('163497', params))).toEqual({ result: true, wentOn: true });
    expect(log).toHaveBeenCalledTimes(1);
    expect(failureShown()).toBe(false);
  });

  // Here the component exists but its style code cannot be used. Unlike a missing component, this
  // stops the list, shows the error and logs one failure.
  test.each<[string, unknown]>([
    ['not JSON', 'backgroundColor: dark'],
    ['missing', undefined],
    ['null', null],
  ])('a style_code %s fails the list', async (_, style_code) => {
    const host = await mount([tile()]);
    expect(await runThenMark(host, action('163497', { component: 'tile', style_code }))).toEqual({ result: false, wentOn: false });
    expect(failureShown()).toBe(true);
    expect(failureLogs.failures).toHaveLength(1);
    // The colour from the definition is still there, so the failed action left no partial style
    // behind.
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: '#8f7fb9' });
  });
});

describe('show and hide component', () => {
  const SHOW = '31686';
  const HIDE = '31687';

  // Visibility in the definition is the text 'false'. A hidden component is not drawn at all,
  // hence the query that returns null instead of throwing.
  test('a component hidden from the start shows, and hides again', async () => {
    const host = await mount([component('10', { reference_id: 'note', text: 'a note', visible: 'false' })]);
    expect(screen.queryByText('a note')).toBeNull();
    await runActions(host, [action(SHOW, { reference_id: 'note' })]);
    expect(screen.getByText('a note')).toBeTruthy();
    await runActions(host, [action(HIDE, { reference_id: 'note' })]);
    expect(screen.queryByText('a note')).toBeNull();
  });

  // Each row starts `inner` with the opposite visibility to what its action asks for, so the final
  // state can come only from the action and not from the definition.
  test.each<[string, string, string, boolean]>([
    ['shown', SHOW, 'false', true],
    ['hidden', HIDE, 'true', false],
  ])('a component inside a container not yet drawn is %s once the container is', async (_, kind, visible, shows) => {
    const inner = component('10', { reference_id: 'inner', text: 'inside', visible });
    const host = await mount([component('17', { reference_id: 'box', visible: 'false', childComponents: [inner] })]);
    expect(await runActions(host, [action(kind, { reference_id: 'inner' })])).toBe(true);
    // The action succeeded, yet nothing shows in either row because the container is still hidden.
    // The choice has to be kept until `box` is drawn.
    expect(screen.queryByText('inside')).toBeNull();
    await runActions(host, [action(SHOW, { reference_id: 'box' })]);
    expect(screen.queryByText('inside') !== null).toBe(shows);
  });

  // An unknown name is no failure for these two kinds, so the result is true and the following
  // action runs.
  test.each([SHOW, HIDE])('%s of a name nothing has changes nothing and the list goes on', async (kind) => {
    const host = await mount([component('10', { text: 'stays' })]);
    expect(await runThenMark(host, action(kind, { reference_id: 'nobody' }))).toEqual({ result: true, wentOn: true });
    expect(screen.getByText('stays')).toBeTruthy();
  });
});

describe('execute event', () => {
  // The event copies `fresh` to `ran`, so 'new' in `ran` proves that it fired and undefined that
  // it did not.
  const withChangeEvent = () =>
    component('10', {
      reference_id: 'target',
      events: [{ event_type: '14', eventActions: [action('50447', { reference_origin: 'fresh', reference_destination: 'ran' })] }],
    });

  // The definition holds the event type as the text '14', and a numeric 14 in the action has to
  // match it too.
  test.each<[string, unknown]>([
    ['a text', '14'],
    ['a number', 14],
  ])('fires the target\'s event named by %s', async (_, event) => {
    const host = await mount([withChangeEvent()]);
    expect(await runThenMark(host, action('946562', { reference_id: 'target', event }))).toEqual({ result: true, wentOn: true });
    expect(host.references.get('ran')).toBe('new');
  });

  // The target is found but has an event of type 14 and none of type 13, which is treated as
  // nothing to run.
  test('a target without that event runs nothing, and the list goes on', async () => {
    const host = await mount([withChangeEvent()]);
    expect(await runThenMark(host, action('946562', { reference_id: 'target', event: 13 }))).toEqual({ result: true, wentOn: true });
    expect(host.references.get('ran')).toBeUndefined();
  });

  // A missing target stops the list here, unlike a missing name in show, hide or change style. It
  // is still a quiet stop: one console line and no error on the screen.
  test('without a target it writes a console line and stops the list', async () => {
    const host = await mount([withChangeEvent()]);
    expect(await runThenMark(host, action('946562', { reference_id: 'nobody', event: 14 }))).toEqual({ result: false, wentOn: false });
    expect(log).toHaveBeenCalledTimes(1);
    expect(failureShown()).toBe(false);
  });
});

describe('show message', () => {
  // `r{name}` is replaced by the value of that reference. `greeting` holds 'Hola r{name}', so the
  // second row shows that a marker inside a value is replaced as well. A reference that was not
  // set reads 'undefined', and a message that comes to the text 'null' is shown empty.
  test.each<[string, string]>([
    ['Hola r{name}, ¡bienvenida!', 'Hola Ana, ¡bienvenida!'],
    ['r{name} r{greeting}', 'Ana Hola Ana'],
    ['Sin r{nadie}', 'Sin undefined'],
    ['r{nothing}', ''],
  ])('%p shows %p and the list goes on without waiting for OK', async (message, shown) => {
    const host = await mount();
    host.references.set('name', 'Ana');
    host.references.set('greeting', 'Hola r{name}');
    host.references.set('nothing', 'null');
    expect(await runThenMark(host, action('21', { message }))).toEqual({ result: true, wentOn: true });
    // The dialog is still in the state after the marker action has run, so the list did not wait
    // for it to be closed.
    expect(host.state.dialogs).toMatchObject({ message: expect.anything(), texts: { message: shown } });
  });
});

test('show and hide loading cover and uncover the screen', async () => {
  const host = await mount();
  // Hiding when no loading cover is up still succeeds, so a list may hide it without having shown
  // it first.
  expect(await runActions(host, [action('321473')])).toBe(true);
  expect(screen.queryByTestId('loading_dialog')).toBeNull();
  expect(await runActions(host, [action('321472')])).toBe(true);
  expect(screen.getByTestId('loading_dialog')).toBeTruthy();
  expect(await runActions(host, [action('321473')])).toBe(true);
  expect(screen.queryByTestId('loading_dialog')).toBeNull();
});
