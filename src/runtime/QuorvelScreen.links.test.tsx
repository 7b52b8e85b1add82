// Checks what a screen host does with a deep link: the code in the link is looked up as a share
// row, the row's action list is checked, and a list that passes runs against the references that
// came with it. A test typically mounts a host, gives the spied Api.getDefault a row built by
// shareRow, hands over the link, and then looks at references, console lines and drawn screens.
// The row must be in place before the link is handed over. Spies are undone after each test, while
// mocks made by the module factories are reset by hand.
jest.mock('../platform/links', () => require('./testing/linksMock'));
// Jest hoists these calls above the imports, so a factory can't use an imported name; it requires
// or builds its replacement inside itself.
jest.mock('../platform/alert', () => ({ systemAlert: jest.fn() }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import ActionNavigate from '../actions/ActionNavigate';
import ActionOpenLink from '../actions/link/ActionOpenLink';
import ActionSetReferenceValue from '../actions/ActionSetReferenceValue';
import { systemAlert } from '../platform/alert';
import Api from '../server/Api';
import PreLoadedScreens from './screen/PreLoadedScreens';
import { deferred, flush, kind, withKinds } from './testing/fakes';
import { deliverLink, getInitialURL } from './testing/linksMock';
import { mountScreens, readyScreen as readyScreenOf, screenEvents } from '../app/testing/mountScreen';
import { action, component, screenDefinition, screenParam } from './testing/records';
import type { ActionDefinition } from './types';

const SCREEN_ID = 601;
/**
 * The type of components is taken from the shared helper's third parameter, so the two signatures
 * can't drift apart.
 */
const readyScreen = (events: string | null = null, components?: Parameters<typeof readyScreenOf>[2]) => readyScreenOf(SCREEN_ID, events, components);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // This mock is made once by the module factory, so its calls are cleared here; otherwise an
  // alert from one test could spoil the not-called check of another.
  (systemAlert as jest.Mock).mockClear();
  // The launch test below makes this resolve to a link. Going back to null keeps a later first
  // screen from finding that link again.
  (getInitialURL as jest.Mock).mockResolvedValue(null);
});

describe('deep links', () => {
  const setRef = (from: string, to: string) => action('50447', { reference_origin: from, reference_destination: to });
  // Takes an unknown destination so that cases can pass a list, a record or a number where a name
  // belongs.
  const setRefTo = (to: unknown) => action('50447', { reference_origin: 'a', reference_destination: to });
  // Both columns travel as JSON text. A string given as actions is passed through untouched, which
  // lets a test supply text that doesn't parse.
  const shareRow = (actions: unknown, references: Record<string, unknown> = {}) => ({
    response: { data: [{ code: 'ABCDEFGH', actions: typeof actions === 'string' ? actions : JSON.stringify(actions), references: JSON.stringify(references) }] },
  });
  let getDefault: jest.SpyInstance;

  beforeEach(() => {
    // With no row set by the test, the lookup succeeds but finds nothing, which is the case the
    // "Wrong Link" test relies on.
    getDefault = jest.spyOn(Api, 'getDefault').mockResolvedValue({ response: { data: [] } });
  });

  /** Records the references each set-reference action saw once it had run. */
  function watchSetReference() {
    // The real method is bound before the spy replaces it; looked up later, it would be the spy
    // itself and the call would never end.
    const real = ActionSetReferenceValue.executeAction.bind(ActionSetReferenceValue);
    const seen: Record<string, unknown>[] = [];
    jest.spyOn(ActionSetReferenceValue, 'executeAction').mockImplementation(async (s, c, a) => {
      const result = await real(s, c, a);
      // Copied into a plain object right after the action, because the live set goes on changing
      // as later actions write to it.
      seen.push(Object.fromEntries(s.references));
      return result;
    });
    return seen;
  }

  test('a share row runs its actions with its references; the screen keeps its own', async () => {
    const host = await readyScreen();
    const seen = watchSetReference();
    getDefault.mockResolvedValue(shareRow([setRef('a', 'b'), setRef('b', 'c')], { a: 'x' }));
    // Here the link arrives through the mocked links module instead of a direct call to
    // handleDeepLink, so the flush is what lets the handling finish before the checks.
    await act(async () => deliverLink('kernaut://dl/ABCDEFGH'));
    await act(flush);
    expect(getDefault).toHaveBeenCalledWith('quorvel_share_params', [{ filterBy: 'code', op: '=', rel: 'and', value: 'ABCDEFGH' }]);
    // The second action reads what the first wrote into the link's set.
    expect(seen).toEqual([expect.objectContaining({ a: 'x', b: 'x' }), expect.objectContaining({ a: 'x', b: 'x', c: 'x' })]);
    // objectContaining accepts extra keys, so the absence of c is checked on its own. It shows
    // that the first action had finished before the second one wrote c.
    expect(seen[0]).not.toHaveProperty('c');
    // Once the list is done the host shows its own set again: neither the a that came with the
    // link nor the b it wrote stays behind.
    expect(host.references.get('mine')).toBe('own');
    expect(host.references.has('b')).toBe(false);
    expect(host.references.has('a')).toBe(false);
  });

  test('a code without a row shows the alert "Wrong Link"', async () => {
    const host = await readyScreen();
    await act(() => host.handleDeepLink('kernaut://dl/NOSUCHCO'));
    expect(systemAlert).toHaveBeenCalledWith('Wrong Link');
  });

  test('a link without "/dl" is ignored', async () => {
    const host = await readyScreen();
    await act(() => host.handleDeepLink('kernaut://other/ABCDEFGH'));
    // The link is dropped before any lookup, so there is no read, no alert and no loading state.
    expect(getDefault).not.toHaveBeenCalled();
    expect(systemAlert).not.toHaveBeenCalled();
    expect(host.state.deepLink).toBe(false);
  });

  test('overlapping links leave no foreign reference set behind', async () => {
    const host = await readyScreen();
    // One gate per link keeps each list suspended inside its action, so the test decides which
    // link finishes first. The call counter hands the gates out in the order the actions start.
    const gates = [deferred<boolean>(), deferred<boolean>()];
    let call = 0;
    jest.spyOn(ActionSetReferenceValue, 'executeAction').mockImplementation(() => gates[call++].promise);
    // The looked-up code is echoed back as the reference who, so its value tells whose set the
    // host is showing.
    getDefault.mockImplementation(async (_model, [filter]) => shareRow([setRef('who', 'seen')], { who: filter.value }));
    let first!: Promise<void>;
    let second!: Promise<void>;
    await act(async () => {
      first = host.handleDeepLink('kernaut://dl/AAAAAAAA');
      await flush();
      second = host.handleDeepLink('kernaut://dl/BBBBBBBB');
      await flush();
    });
    // Both lists are still suspended here, and the set of the later link is the visible one.
    expect(host.references.get('who')).toBe('BBBBBBBB');
    await act(async () => {
      gates[0].resolve(true);
      await first;
    });
    // The first link ending must not take away the set of the second, which is still running.
    expect(host.references.get('who')).toBe('BBBBBBBB');
    await act(async () => {
      gates[1].resolve(true);
      await second;
    });
    // Nor may the second link, on ending, bring back the set that was visible when it started,
    // which was the first link's. Only the screen's own references remain.
    expect(host.references.has('who')).toBe(false);
    expect(host.references.get('mine')).toBe('own');
  });

  describe('what a list from outside may do', () => {
    // The clause compares the reference a with itself, so it holds for whatever value a has and
    // actionsTrue is the branch taken.
    const TRUE = [{ op: '=', test: 'a', value: 'a', rel: 'and' }];
    // The branch may be an array or JSON text, since the cases below use both forms.
    const when = (branch: unknown) => action('10809', { conditions: TRUE, actionsTrue: branch, actionsFalse: [] });
    const navigate = (screen_id: unknown, screen_params_map: Record<string, string>) =>
      action('20', { screen_id, screen_params_map, reset_navigation: false });
    const outsideKind = kind();
    // This definition would give itself away in two ways if it were used: by drawing screen_666,
    // or by running action 99 from its event list.
    const WHOLE_SCREEN = screenDefinition([component(10, { text: 'from the link' })], { id: 666, events: screenEvents({ event_type: '34727', eventActions: [action('99')] }) });

    beforeEach(async () => {
      // The fake kind is created once for the whole group, so calls left by an earlier case have
      // to be cleared.
      outsideKind.executeAction.mockClear();
      withKinds({ 99: outsideKind });
      // A known value in the device store; the refusal cases check that it is still 42 afterwards.
      await AsyncStorage.setItem('user_id', '42');
    });
    afterEach(() => AsyncStorage.clear());

    // Each row gives a case name, the action list, and a piece of the reason that the console line
    // must contain.
    test.each<[string, ActionDefinition[], string]>([
      ['an open-link action', [setRef('a', 'b'), action('9812', { reference_id: 'a' })], 'it holds action type 9812'],
      ['an insert action', [action(3917, {})], 'it holds action type 3917'],
      ['an execute event, whose event lists may hold any kind', [action('946562', { reference_id: 'button', event: '13' })], 'it holds action type 946562'],
      ['a condition branch holding an open-link action', [when([action('9812', { reference_id: 'a' })])], 'it holds action type 9812'],
      [
        'a condition branch held as JSON text holding a custom post',
        [when(JSON.stringify([action('946570', { url: 'a', urlParams: [{ name: 'who', value: 'app_reference_user_email' }] })]))],
        'it holds action type 946570',
      ],
      ['a set reference value into the store', [setRef('a', 'app_reference_user_id')], 'it writes the device store through app_reference_user_id'],
      ['a nested one into the store', [when([setRef('a', 'b'), setRef('a', 'x_app_reference_user_id')])], 'it writes the device store'],
      ['a calculation into the store', [action('32418', { reference_in: 'a', reference_operand: 'a', operation: '+', reference_out: 'app_reference_score' })], 'app_reference_score'],
      ['a format reference into the store', [action('946569', { origin: { reference: 'a' }, destination: { reference: 'app_reference_time', type: 'time' } })], 'app_reference_time'],
      // A written name is a text: a writer would take any other as no name, and so must the check.
      ['a set reference value into a list name', [setRefTo(['app_reference_user_id'])], 'it writes through reference_destination, whose name is no text'],
      ['a set reference value into a record name', [setRefTo({ name: 'app_reference_user_id' })], 'reference_destination, whose name is no text'],
      ['a calculation into a number name', [action('32418', { reference_in: 'a', reference_operand: 'a', operation: '+', reference_out: 7 })], 'reference_out, whose name is no text'],
      ['a format reference into a list name', [action('946569', { origin: { reference: 'a' }, destination: { reference: ['app_reference_user_id'], type: 'time' } })], 'destination.reference, whose name is no text'],
      ['a list name in a condition branch held as JSON text', [when(JSON.stringify([setRefTo(['app_reference_user_id'])]))], 'reference_destination, whose name is no text'],
      // Even to a screen that declares a param of that name.
      ['a navigation handing over a whole screen', [navigate('667', { screen: 'whole' })], 'the route param screen, which steers the screen'],
      ['a navigation handing over another screen id', [navigate('806738', { screenId: 'a' })], 'the route param screenId'],
      ['a navigation handing over a route key', [navigate('806738', { routeKey: 'a' })], 'the route param routeKey'],
      ['a navigation handing a carried screen a param it does not declare', [navigate('806738', { isOK: 'a', extra: 'a' })], 'the param extra, which that screen does not declare'],
      ['a nested navigation handing over a param the screen does not declare', [when([navigate('806738', { other: 'a' })])], 'the param other'],
      ['a navigation to a screen that cannot be read', [navigate('424242', { isOK: 'a' })], 'screen 424242 could not be read'],
    ])('a list holding %s is refused as a whole, in one console line', async (_name, actions, reason) => {
      // Screen 667 does declare a param called screen, so its case shows that declaring a steering
      // param doesn't make it acceptable.
      const declaresScreen = screenDefinition([], { id: 667, screenParams: [screenParam('screen', null)] });
      // Any other id gets an answer without a definition, which is how 424242 becomes a screen
      // that can't be read.
      jest.spyOn(Api, 'getScreen').mockImplementation(async (id) => (String(id) === '667' ? { response: declaresScreen } : {}));
      // The button gives the execute event case a real target with an event list, so that case
      // isn't stopped merely by having nothing to act on.
      const host = await readyScreen(null, [component(10, { text: 'x', reference_id: 'button', events: [{ event_type: '13', eventActions: [action('99')] }] })]);
      const setReference = jest.spyOn(ActionSetReferenceValue, 'executeAction');
      const openLink = jest.spyOn(ActionOpenLink, 'executeAction');
      const navigation = jest.spyOn(ActionNavigate, 'executeAction');
      const warn = console.warn as jest.Mock;
      // Cleared after mounting, so that the exact comparison of console lines below counts only
      // what the link caused.
      warn.mockClear();
      getDefault.mockResolvedValue(shareRow(actions, { a: 'https://example.com', whole: WHOLE_SCREEN }));
      await act(() => host.handleDeepLink('kernaut://dl/ABCDEFGH'));
      await act(flush);
      // Some lists start with a harmless set reference before the offending action. That one must
      // not run either, so the check has to cover the whole list before the first action starts.
      for (const ran of [setReference, openLink, navigation, outsideKind.executeAction]) expect(ran).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('user_id')).toBe('42');
      expect(screen.queryByTestId('screen_666')).toBeNull();
      expect(warn.mock.calls).toEqual([[expect.stringContaining('the list of the link kernaut://dl/ABCDEFGH was refused: ')]]);
      expect(warn.mock.calls[0][0]).toContain(reason);
    });

    test('a condition with its clauses and branches runs', async () => {
      const host = await readyScreen();
      const ran = jest.spyOn(ActionSetReferenceValue, 'executeAction');
      getDefault.mockResolvedValue(shareRow([when([setRef('a', 'b')])], { a: 'x' }));
      await act(() => host.handleDeepLink('kernaut://dl/ABCDEFGH'));
      // The counterpart of the refusals: the same kind of condition, holding only an accepted
      // action, passes the check and runs its branch once.
      expect(ran).toHaveBeenCalledTimes(1);
    });

    test.each<[string, () => void]>([
      ['a carried screen', () => {}],
      [
        'a served screen',
        () => {
          const served = screenDefinition([component(10, { text: 'r{isOK}' })], { id: 806738, screenParams: [screenParam('isOK', 'no')] });
          // Only 806738 stops counting as carried, so the navigation has to take its definition
          // from the getScreen spy.
          jest.spyOn(PreLoadedScreens, 'isCarried').mockImplementation((id) => String(id) !== '806738');
          jest.spyOn(Api, 'getScreen').mockResolvedValue({ response: served });
        },
      ],
    ])('a navigation hands %s the values of the params it declares', async (_name, arrange) => {
      arrange();
      // Started from a carried screen: the harness gives every route the first one's params.
      const mounted = await mountScreens({ screenId: 799111 });
      await screen.findByTestId('screen_799111');
      getDefault.mockResolvedValue(shareRow([navigate('806738', { isOK: 'verdict' })], { verdict: 'true' }));
      await act(() => mounted.host().handleDeepLink('kernaut://dl/ABCDEFGH'));
      await screen.findByTestId('screen_806738');
      // The map points the param isOK at the reference verdict, so the opened screen holds the
      // text 'true' under its own param name.
      expect(mounted.host().references.get('isOK')).toBe('true');
    });
  });

  test('the launching link is handled by the first screen once per run: a restart does not replay it', async () => {
    (getInitialURL as jest.Mock).mockResolvedValue('kernaut://dl/LAUNCHED');
    const seen = watchSetReference();
    getDefault.mockResolvedValue(shareRow([setRef('a', 'b')], { a: 'x' }));
    const first = await mountScreens({ screenId: 799111, firstScreen: true });
    await screen.findByTestId('screen_799111');
    expect(getDefault).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(1);
    // getInitialURL keeps resolving to the same link after this, so a second handling would raise
    // both counts below to two.
    first.view.unmount();

    // What the start screen opens after a restart: a new first screen.
    const again = await mountScreens({ screenId: 799111, firstScreen: true });
    await screen.findByTestId('screen_799111');
    expect(again.host().state.deepLink).toBe(false);
    expect(getDefault).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(1);
  });

  test.each<[string, () => void]>([
    ['after a row with actions', () => getDefault.mockResolvedValue(shareRow([setRef('a', 'b')]))],
    ['after a row with an empty action list', () => getDefault.mockResolvedValue(shareRow([]))],
    ['after a row with an unparsable action list', () => getDefault.mockResolvedValue(shareRow('[{oops'))],
    ['after a refused list', () => getDefault.mockResolvedValue(shareRow([{ id: 1, action_type_id: 9812, params: {} }]))],
    ['without a row', () => getDefault.mockResolvedValue({})],
    ['after a failed read', () => getDefault.mockRejectedValue(new Error('no network'))],
  ])('the screen shows again %s', async (_name, arrange) => {
    const host = await readyScreen();
    arrange();
    const reply = deferred<void>();
    // Takes the implementation that arrange has just installed, so this must come after it. The
    // wrapper holds back the answer, success or failure, until the loading state has been seen.
    const read = getDefault.getMockImplementation()!;
    getDefault.mockImplementation(async (...args) => {
      await reply.promise;
      return read(...args);
    });
    let handling!: Promise<void>;
    await act(async () => {
      // Kept and not awaited, because the handling can't end before reply is resolved further
      // down.
      handling = host.handleDeepLink('kernaut://dl/ABCDEFGH');
    });
    expect(screen.getByTestId('screen_loading_')).toBeTruthy();
    await act(async () => {
      reply.resolve();
      // This also requires handleDeepLink to resolve when the read is rejected; a rejection passed
      // on would fail the test here.
      await handling;
    });
    expect(host.state.deepLink).toBe(false);
    expect(screen.getByTestId(`screen_${SCREEN_ID}`)).toBeTruthy();
  });
});

