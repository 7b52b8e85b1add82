jest.mock('../platform/links', () => require('./testing/linksMock'));

import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Errors, { errorCodes } from './Errors';
import { location, resetMediaFakes } from './testing/mediaMocks';
import { deferred, kind, withKinds } from './testing/fakes';
import { readyScreen as readyScreenOf, screenEvents } from '../app/testing/mountScreen';

const SCREEN_ID = 601;
const readyScreen = (events: string | null = null) => readyScreenOf(SCREEN_ID, events);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const BACK = '124668';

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

describe('connectivity', () => {
  const lastNetListener = () => (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)![0];

  test('offline shows the badge; a tap explains it; back online it goes', async () => {
    await readyScreen();
    expect(screen.queryByTestId('offline_icon')).toBeNull();
    await act(async () => lastNetListener()({ isConnected: false }));
    const badge = await screen.findByTestId('offline_icon');
    fireEvent.press(within(badge).getByRole('button'));
    expect(await screen.findByText(Errors.getMessage(errorCodes.OFFLINE))).toBeTruthy();
    await act(async () => lastNetListener()({ isConnected: true }));
    expect(screen.queryByTestId('offline_icon')).toBeNull();
  });

  test('a screen that starts offline shows the badge and no dialog', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await readyScreen();
    expect(await screen.findByTestId('offline_icon')).toBeTruthy();
    expect(screen.queryByText(Errors.getMessage(errorCodes.NO_CONNECTION))).toBeNull();
  });
});

describe('the no-location dialog', () => {
  afterEach(resetMediaFakes);

  // The tests run as iOS: the settings open through the settings app's address.
  test.each<[string, boolean, string[][]]>([
    ['on: OK only closes it', true, []],
    ['off: OK opens the location settings and closes it', false, [['App-prefs:root=LOCATION_SERVICES']]],
  ])('with the location services %s', async (_name, servicesOn, opened) => {
    location.servicesOn = servicesOn;
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const host = await readyScreen();
    await act(async () => host.showMessageDialogNoLocation(Errors.getMessage(errorCodes.NO_LOCATION)));
    fireEvent.press(within(screen.getByTestId('no_location_dialog')).getByTestId('dialog_ok'));
    await act(async () => {});
    expect(screen.queryByTestId('no_location_dialog')).toBeNull();
    expect(open.mock.calls).toEqual(opened);
  });
});
