jest.mock('../platform/links', () => require('./testing/linksMock'));
jest.mock('../platform/alert', () => ({ systemAlert: jest.fn() }));

import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import ActionNavigate from '../actions/ActionNavigate';
import ActionOpenLink from '../actions/ActionOpenLink';
import ActionSetReferenceValue from '../actions/ActionSetReferenceValue';
import { systemAlert } from '../platform/alert';
import Api from '../server/Api';
import Errors from './Errors';
import { deferred, flush, kind, withKinds } from './testing/fakes';
import { deliverLink } from './testing/linksMock';
import { mountScreens } from './testing/mountScreen';
import { action, component, screenDefinition, screenParam } from './testing/records';
import type { ActionDefinition } from './types';

const SCREEN_ID = 601;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  (systemAlert as jest.Mock).mockClear();
});

/** A screen of its own references ("mine") and `events`, shown and ready. */
async function readyScreen(events: string | null = null) {
  const def = screenDefinition([component(10, { text: 'x' })], {
    id: SCREEN_ID,
    events,
    screenParams: [screenParam('mine', 'own')],
  });
  const mounted = await mountScreens({ screen: def });
  await screen.findByTestId(`screen_${SCREEN_ID}`);
  // Its text shows once its value has resolved: nothing of the draw is left to come.
  await screen.findByText('x');
  await act(flush);
  return mounted.host();
}

const BACK = '124668';
const screenEvents = (...events: { event_type: string | number; eventActions?: ActionDefinition[] }[]) => JSON.stringify(events);

describe('the hardware back button', () => {
  test.each<[string, string | null, boolean, string[]]>([
    ['no screen events', null, false, []],
    ['an empty list', '[]', false, []],
    ['an unparsable events text', '[{oops', false, []],
    ['only another event type', screenEvents({ event_type: '34010', eventActions: [{ action_type_id: 1 }] }), false, []],
    ['a BACK event without actions', screenEvents({ event_type: BACK, eventActions: [] }), false, []],
    ['a BACK event whose action yields false', screenEvents({ event_type: BACK, eventActions: [{ action_type_id: 2 }] }), true, ['no']],
    ['a BACK event with a numeric type', screenEvents({ event_type: 124668, eventActions: [{ action_type_id: 1 }] }), true, ['yes']],
    [
      'two BACK events: both start',
      screenEvents({ event_type: BACK, eventActions: [{ action_type_id: 3 }] }, { event_type: BACK, eventActions: [{ action_type_id: 1 }] }),
      true,
      ['wait', 'yes'],
    ],
  ])('%s', async (_name, events, consumed, started) => {
    const calls: string[] = [];
    const gate = deferred<boolean>();
    withKinds({
      1: kind(() => (calls.push('yes'), true)),
      2: kind(() => (calls.push('no'), false)),
      3: kind(() => (calls.push('wait'), gate.promise)),
    });
    const host = await readyScreen(events);
    let result: boolean | undefined;
    await act(async () => {
      result = host.handleBackButton();
    });
    expect(result).toBe(consumed);
    expect(calls).toEqual(started);
    gate.resolve(true);
  });
});

describe('deep links', () => {
  const setRef = (from: string, to: string) => action('50447', { reference_origin: from, reference_destination: to });
  const shareRow = (actions: unknown, references: Record<string, unknown> = {}) => ({
    response: { data: [{ code: 'ABCDEFGH', actions: typeof actions === 'string' ? actions : JSON.stringify(actions), references: JSON.stringify(references) }] },
  });
  let getDefault: jest.SpyInstance;

  beforeEach(() => {
    getDefault = jest.spyOn(Api, 'getDefault').mockResolvedValue({ response: { data: [] } });
  });

  /** Records the references each set-reference action saw once it had run. */
  function watchSetReference() {
    const real = ActionSetReferenceValue.executeAction.bind(ActionSetReferenceValue);
    const seen: Record<string, unknown>[] = [];
    jest.spyOn(ActionSetReferenceValue, 'executeAction').mockImplementation(async (s, c, a) => {
      const result = await real(s, c, a);
      seen.push(Object.fromEntries(s.references));
      return result;
    });
    return seen;
  }

  test('a share row runs its actions with its references; the screen keeps its own', async () => {
    const host = await readyScreen();
    const seen = watchSetReference();
    getDefault.mockResolvedValue(shareRow([setRef('a', 'b'), setRef('b', 'c')], { a: 'x' }));
    await act(async () => deliverLink('kernaut://dl/ABCDEFGH'));
    await act(flush);
    expect(getDefault).toHaveBeenCalledWith('quorvel_share_params', [{ filterBy: 'code', op: '=', rel: 'and', value: 'ABCDEFGH' }]);
    // The second action reads what the first wrote into the link's set.
    expect(seen).toEqual([expect.objectContaining({ a: 'x', b: 'x' }), expect.objectContaining({ a: 'x', b: 'x', c: 'x' })]);
    expect(seen[0]).not.toHaveProperty('c');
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
    expect(getDefault).not.toHaveBeenCalled();
    expect(systemAlert).not.toHaveBeenCalled();
    expect(host.state.deepLink).toBe(false);
  });

  test('overlapping links leave no foreign reference set behind', async () => {
    const host = await readyScreen();
    const gates = [deferred<boolean>(), deferred<boolean>()];
    let call = 0;
    jest.spyOn(ActionSetReferenceValue, 'executeAction').mockImplementation(() => gates[call++].promise);
    getDefault.mockImplementation(async (_model, [filter]) => shareRow([setRef('who', 'seen')], { who: filter.value }));
    let first!: Promise<void>;
    let second!: Promise<void>;
    await act(async () => {
      first = host.handleDeepLink('kernaut://dl/AAAAAAAA');
      await flush();
      second = host.handleDeepLink('kernaut://dl/BBBBBBBB');
      await flush();
    });
    expect(host.references.get('who')).toBe('BBBBBBBB');
    await act(async () => {
      gates[0].resolve(true);
      await first;
    });
    expect(host.references.get('who')).toBe('BBBBBBBB');
    await act(async () => {
      gates[1].resolve(true);
      await second;
    });
    expect(host.references.has('who')).toBe(false);
    expect(host.references.get('mine')).toBe('own');
  });

  test.each<[string, unknown[]]>([
    ['an open-link action', [setRef('a', 'b'), { id: 2, action_type_id: '9812', params: { reference_id: 'a' } }]],
    ['an insert action', [{ id: 2, action_type_id: 3917, params: {} }]],
    [
      'a branch holding an open-link action',
      [{ id: 3, action_type_id: '10809', params: { conditions: [], actionsTrue: [{ id: 4, action_type_id: '9812', params: {} }], actionsFalse: [] } }],
    ],
    [
      'a branch held as JSON text holding an open-link action',
      [{ id: 3, action_type_id: '10809', params: { conditions: [], actionsTrue: '[{"id":4,"action_type_id":"9812","params":{}}]' } }],
    ],
  ])('a list holding %s is refused as a whole', async (_name, actions) => {
    const host = await readyScreen();
    const setReference = jest.spyOn(ActionSetReferenceValue, 'executeAction');
    const openLink = jest.spyOn(ActionOpenLink, 'executeAction');
    getDefault.mockResolvedValue(shareRow(actions, { a: 'https://example.com' }));
    await act(() => host.handleDeepLink('kernaut://dl/ABCDEFGH'));
    expect(setReference).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  test.each<[string, ActionDefinition, () => jest.SpyInstance]>([
    [
      'a condition with its clauses and branches',
      {
        id: 3,
        action_type_id: '10809',
        params: { conditions: [{ op: '=', test: 'a', value: 'a' }], actionsTrue: [setRef('a', 'b')], actionsFalse: [] },
      },
      () => jest.spyOn(ActionSetReferenceValue, 'executeAction'),
    ],
    [
      'a navigation with its params map',
      { id: 5, action_type_id: '20', params: { screen_id: '799111', screen_params_map: { isOK: 'a' }, reset_navigation: false } },
      () => jest.spyOn(ActionNavigate, 'executeAction').mockReturnValue(true),
    ],
  ])('%s runs', async (_name, action, watch) => {
    const host = await readyScreen();
    const ran = watch();
    getDefault.mockResolvedValue(shareRow([action], { a: 'x' }));
    await act(() => host.handleDeepLink('kernaut://dl/ABCDEFGH'));
    expect(ran).toHaveBeenCalledTimes(1);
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
    const read = getDefault.getMockImplementation()!;
    getDefault.mockImplementation(async (...args) => {
      await reply.promise;
      return read(...args);
    });
    let handling!: Promise<void>;
    await act(async () => {
      handling = host.handleDeepLink('kernaut://dl/ABCDEFGH');
    });
    expect(screen.getByTestId('screen_loading_')).toBeTruthy();
    await act(async () => {
      reply.resolve();
      await handling;
    });
    expect(host.state.deepLink).toBe(false);
    expect(screen.getByTestId(`screen_${SCREEN_ID}`)).toBeTruthy();
  });
});

describe('connectivity', () => {
  const lastNetListener = () => (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)![0];

  test('offline shows the badge; a tap explains it; back online it goes', async () => {
    await readyScreen();
    expect(screen.queryByTestId('offline_icon')).toBeNull();
    await act(async () => lastNetListener()({ isConnected: false }));
    const badge = await screen.findByTestId('offline_icon');
    fireEvent.press(within(badge).getByRole('button'));
    expect(await screen.findByText(Errors.getMessage('401007'))).toBeTruthy();
    await act(async () => lastNetListener()({ isConnected: true }));
    expect(screen.queryByTestId('offline_icon')).toBeNull();
  });

  test('a screen that starts offline shows the badge and no dialog', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await readyScreen();
    expect(await screen.findByTestId('offline_icon')).toBeTruthy();
    expect(screen.queryByText(Errors.getMessage('401003'))).toBeNull();
  });
});
