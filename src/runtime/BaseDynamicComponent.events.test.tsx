// The life-cycle events of the component base: LOAD once after the first
// draw, REFRESH at every update after the first one that follows it.
jest.mock('../platform/links', () => require('./testing/linksMock'));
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
