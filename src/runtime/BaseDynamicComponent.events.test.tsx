// The life-cycle events of the component base: LOAD once after the first
// draw, REFRESH at every update after the first one that follows it, and the
// listeners its events ask for.
jest.mock('../platform/links', () => require('./testing/linksMock'));
import '../app/testing/appCatalogue';
import { AppState } from 'react-native';
import { act, render } from '@testing-library/react-native';
import BaseDynamicComponent from './BaseDynamicComponent';
import DynamicComponent from './DynamicComponent';
import { fakeScreen, flush, kind, withKinds } from './testing/fakes';
import { component } from './testing/records';

afterEach(() => jest.restoreAllMocks());

test('LOAD fires once after the first draw; REFRESH at the second update after it and at each one after that', async () => {
  const load = kind();
  const refresh = kind();
  withKinds({ 990101: load, 990102: refresh });
  const host = fakeScreen();
  // A holder that does not redraw, so that only the updates below reach the kind.
  const holder = { state: { visible: true }, updateState: jest.fn(), childHost: DynamicComponent };
  const def = component(17, {
    events: [
      { event_type: '34727', eventActions: [{ action_type_id: 990101 }] },
      { event_type: '34728', eventActions: [{ action_type_id: 990102 }] },
    ],
  });
  render(<BaseDynamicComponent holderComponent={holder} component={def} screen={host} />);
  await act(flush);
  expect(load.executeAction).toHaveBeenCalledTimes(1);

  const refreshesAfterUpdate = [];
  for (let i = 0; i < 3; i++) {
    await act(async () => def.updateState({ isRefreshing: i % 2 === 0 }));
    await act(flush);
    refreshesAfterUpdate.push(refresh.executeAction.mock.calls.length);
  }
  expect(refreshesAfterUpdate).toEqual([0, 1, 2]);
  expect(load.executeAction).toHaveBeenCalledTimes(1);
});

test('a component listens to the app state only when it has MINIMIZE or MAXIMIZE, and every listener ends at its removal', () => {
  const remove = jest.fn();
  const appState = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
  const host = fakeScreen();
  const stops = [jest.fn(), jest.fn(), jest.fn()];
  (host.navigation.addListener as jest.Mock).mockImplementation(() => stops[(host.navigation.addListener as jest.Mock).mock.calls.length - 1]);
  const holder = { state: { visible: true }, updateState: jest.fn(), childHost: DynamicComponent };
  render(<BaseDynamicComponent holderComponent={holder} component={component(17)} screen={host} />);
  expect(appState).not.toHaveBeenCalled();

  // FOCUS listens to the screen's focus; NOTIFICATION_RECEIVED to its blur and focus.
  const events = [71174, 34010, 215863].map((event_type) => ({ event_type, eventActions: [] }));
  const view = render(<BaseDynamicComponent holderComponent={holder} component={component(17, { events })} screen={host} />);
  expect(appState).toHaveBeenCalledTimes(1);
  expect((host.navigation.addListener as jest.Mock).mock.calls.map(([event]) => event)).toEqual(['focus', 'blur', 'focus']);
  view.unmount();
  expect(remove).toHaveBeenCalled();
  for (const stop of stops) expect(stop).toHaveBeenCalled();
});
