// The device's network state as the app reads it: connected unless the
// device says it is not, so a state not yet known never reads as offline.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { isConnected, onConnectivity } from './netState';

const state = (isConnected: boolean | null | undefined) => ({ isConnected }) as NetInfoState;

test.each<[string, boolean | null | undefined, boolean]>([
  ['connected', true, true],
  ['not connected', false, false],
  ['not known yet', null, true],
  ['without the flag', undefined, true],
])('a state %s reads as connected: %p, asked and told', async (_, connected, expected) => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(connected));
  await expect(isConnected()).resolves.toBe(expected);

  const listener = jest.fn();
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
  expect(onConnectivity(listener)).toBe(unsubscribe);
  jest.mocked(NetInfo.addEventListener).mock.lastCall![0](state(connected));
  expect(listener.mock.calls).toEqual([[expected]]);
});

test("the library's reachability probe, which would call a host outside the app's server, never runs", () => {
  const [options] = jest.mocked(NetInfo.configure).mock.calls[0];
  expect(options.reachabilityShouldRun?.()).toBe(false);
});
