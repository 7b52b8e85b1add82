/*
 * Checks the start routine: it reads the app settings from the server, stores a usable reply under
 * `config_app`, and resets navigation to the first screen. The server read is replaced by a spy in
 * each test, and a plain object with a mocked `dispatch` stands for the navigator. What matters
 * throughout is that neither a bad reply, a slow one nor a failed write keeps the first screen
 * from opening, and that it opens once per start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Api from '../server/Api';
import { render, waitFor } from '@testing-library/react-native';
import Home, { openApp } from './Home';
import { SETTINGS_WAIT_MS, startSettingsRead } from './settings';

const settings = [{ settings_name: 'modal_configuration', value: '{}' }];

function navigator() {
  return { dispatch: jest.fn(), getState: jest.fn() };
}

const startRoute = {
  type: 'RESET',
  payload: {
    index: 0,
    routes: [{ name: 'QuorvelScreen', key: 'screen_799111', params: { screenId: 799111, firstScreen: true, routeKey: 'screen_799111' } }],
  },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // A known earlier value lets a test tell "kept what was stored" from "stored something new".
  await AsyncStorage.setItem('config_app', 'earlier');
  jest.restoreAllMocks();
});

describe('the start routine', () => {
  test('asks data source 32932 for the app id and no page, size or order', async () => {
    const read = jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: [] });
    await openApp(navigator());
    // The match covers the whole argument list, so a further page, size or order argument would
    // fail it.
    expect(read).toHaveBeenCalledWith(32932, [{ filterBy: 'program_id', value: 799082, op: '=', rel: 'and' }]);
  });

  // Only "ok" together with a list replaces the stored value. An empty list counts as an answer
  // and overwrites 'earlier' with '[]', while the last row has the same empty list but no "ok" and
  // changes nothing.
  test.each([
    ['"ok" with rows stores them', { result: 'ok', data: settings }, JSON.stringify(settings)],
    ['"ok" with no rows stores an empty list', { result: 'ok', data: [] }, '[]'],
    ['"ok" without a list keeps what was stored', { result: 'ok', data: 'x' }, 'earlier'],
    ['"error" keeps what was stored', { result: 'error', data: settings }, 'earlier'],
    ['the empty reply of a failed read keeps what was stored', { data: [] }, 'earlier'],
  ])('%s, then opens the first screen', async (_case, reply, stored) => {
    jest.spyOn(Api, 'getDataSource').mockResolvedValue(reply as any);
    const nav = navigator();
    await openApp(nav);
    expect(await AsyncStorage.getItem('config_app')).toBe(stored);
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    expect(nav.dispatch.mock.calls[0][0]).toMatchObject(startRoute);
  });

  test('a read that takes longer than the wait: the start goes on with the stored settings, and the late reply is stored for the next start', async () => {
    // The fake clock has to be in place before `openApp` sets its wait, or advancing the time
    // would not reach that timer.
    jest.useFakeTimers();
    try {
      let answer!: (reply: unknown) => void;
      jest.spyOn(Api, 'getDataSource').mockReturnValue(new Promise((resolve) => (answer = resolve)) as any);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const nav = navigator();
      const started = openApp(nav);
      // One millisecond short of the wait nothing may be dispatched; the single millisecond added
      // next ends it. Together they pin the limit exactly.
      await jest.advanceTimersByTimeAsync(SETTINGS_WAIT_MS - 1);
      expect(nav.dispatch).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await started;
      expect(nav.dispatch).toHaveBeenCalledTimes(1);
      expect(nav.dispatch.mock.calls[0][0]).toMatchObject(startRoute);
      expect(await AsyncStorage.getItem('config_app')).toBe('earlier');
      expect(warn.mock.calls).toEqual([['the app settings did not come within 4 s: the start goes on with the stored ones']]);

      // The reply comes after the start has finished. It must still reach the store, but must not
      // dispatch again, which would reset the navigation under a screen already open.
      answer({ result: 'ok', data: settings });
      await jest.advanceTimersByTimeAsync(0);
      await waitFor(async () => expect(await AsyncStorage.getItem('config_app')).toBe(JSON.stringify(settings)));
      expect(nav.dispatch).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally`, so that a failed expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('a read that answers within the wait is waited for, and nothing is said', async () => {
    jest.useFakeTimers();
    try {
      let answer!: (reply: unknown) => void;
      jest.spyOn(Api, 'getDataSource').mockReturnValue(new Promise((resolve) => (answer = resolve)) as any);
      const warn = jest.spyOn(console, 'warn');
      const nav = navigator();
      const started = openApp(nav);
      await jest.advanceTimersByTimeAsync(SETTINGS_WAIT_MS - 100);
      answer({ result: 'ok', data: settings });
      await started;
      expect(await AsyncStorage.getItem('config_app')).toBe(JSON.stringify(settings));
      expect(nav.dispatch).toHaveBeenCalledTimes(1);
      // Moves the clock past the end of the wait: a timer that still warned after the reply had
      // come would be caught here.
      await jest.advanceTimersByTimeAsync(SETTINGS_WAIT_MS);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a store that cannot be written is logged and the start goes on', async () => {
    jest.spyOn(Api, 'getDataSource').mockResolvedValue({ result: 'ok', data: settings } as any);
    // Only the next write fails. The spy is set after `beforeEach` has stored 'earlier', so the
    // rejection falls on the routine's own write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const nav = navigator();
    await openApp(nav);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(nav.dispatch.mock.calls[0][0]).toMatchObject(startRoute);
  });
});

test('a start screen runs the routine once, however often it is drawn', async () => {
  const read = jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: [] });
  const nav = navigator();
  const { rerender } = render(<Home navigation={nav} />);
  rerender(<Home navigation={nav} />);
  await waitFor(() => expect(nav.dispatch).toHaveBeenCalledTimes(1));
  expect(read).toHaveBeenCalledTimes(1);
});

test('the read begun with the app serves the first start routine only; the next one reads again', async () => {
  const read = jest.spyOn(Api, 'getDataSource').mockResolvedValue({ result: 'ok', data: settings } as any);
  startSettingsRead();
  // A second call while the first read is unused must share it, hence one server read.
  startSettingsRead();
  expect(read).toHaveBeenCalledTimes(1);
  const nav = navigator();
  await openApp(nav);
  expect(read).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('config_app')).toBe(JSON.stringify(settings));
  expect(nav.dispatch.mock.calls[0][0]).toMatchObject(startRoute);
  // The first `openApp` used up the read begun early, so this one has to ask the server itself and
  // the count goes from 1 to 2.
  await openApp(nav);
  expect(read).toHaveBeenCalledTimes(2);
});
