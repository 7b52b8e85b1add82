// Draws the map kind through `DynamicComponent` with a faked location service, a fake screen and a
// server reply made of `ROWS`, then checks markers, region, dialogs and clean-up. The `location`
// fake is shared state: a test sets its permission, position or services before calling `draw`,
// because the map asks for them as it starts. After that, tests act through `location.move`, a
// marker's `onPress` or the functions the map puts on its definition. Jest lifts this mock above
// the imports, which is why its factory loads the replacement with `require`.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));

import { requireKindsWithFile } from '../../app/testing/appCatalogue';
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import DynamicComponent from '../../runtime/DynamicComponent';
import { fakeScreen, flush, type FakeScreen } from '../../runtime/testing/fakes';
import { location, resetMediaFakes } from '../../runtime/testing/mediaMocks';
import { click, action, component } from '../../runtime/testing/records';
import type { ComponentDefinition } from '../../runtime/types';
import Api from '../../server/Api';
import { COMPONENT_TYPES as C } from '../../runtime/typeIds';

// The kind comes in with the file, not in its first test's time.
requireKindsWithFile([C.MAP]);

let host: FakeScreen;
/**
 * Coordinates come both as text and as numbers, and both must give a marker. Row C has an empty
 * latitude, so four rows make three markers.
 */
const ROWS = [
  { id: 1, name: 'A', lat: '40.41', lng: '-3.70' },
  { id: 2, name: 'B', lat: 40.43, lng: -3.68 },
  { id: 3, name: 'C', lat: '', lng: '-3.69' },
  { id: 4, name: 'D', lat: '40.40', lng: '-3.72' },
];

beforeEach(() => {
  // The location fake outlives a test; without the reset, a refused permission or a disabled
  // service would leak into the next one.
  resetMediaFakes();
  host = fakeScreen();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: ROWS } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The type 17 child is the marker template: it names the row fields that hold the coordinates, and
 * its click action shows the pressed row's name. The zoom is text here, while the region is
 * expected to hold the number 0.05.
 */
const mapDefinition = (fields: Partial<ComponentDefinition> = {}) =>
  component(553934, {
    reference_id: 'map',
    data_source: 71001,
    customParams: JSON.stringify({ zoom: '0.05' }),
    childComponents: [component(17, { latitude: 'lat', longitude: 'lng', events: [click(action(21, { message: 'r{data_reference_name}' }))] })],
    ...fields,
  });

/**
 * The second flush lets updates set off by the first one settle. The definition is taken from the
 * screen's references because that one carries functions such as `setMapDirection`.
 */
async function draw(def = mapDefinition()) {
  const view = render(<DynamicComponent component={def} screen={host} />);
  await act(flush);
  await act(flush);
  return { view, map: host.referenced_components.get('map')! };
}

/**
 * A function, not a constant, so that each call reads the region of the latest drawing.
 */
const surfaceRegion = () => screen.getByTestId('map').props.region;

describe('the map', () => {
  test('reads its rows with rowsPerPage and no ordering, and marks each row with decimal coordinates', async () => {
    await draw();
    expect(Api.getDataSource).toHaveBeenCalledWith(71001, [], null, true, null);
    expect(screen.getAllByTestId('map_marker')).toHaveLength(3);
    // The user's own position is a marker of its own, with its own test id, and is not among the
    // three row markers.
    expect(screen.getAllByTestId('map_own_position')).toHaveLength(1);
  });

  test('moves to the granted position with its zoom, and follows the watch', async () => {
    await draw();
    expect(surfaceRegion()).toEqual({ latitude: 40.42, longitude: -3.7, latitudeDelta: 0.05, longitudeDelta: 0.05 });
    // Reports a new position to the running watch; the own-position marker must follow it.
    await act(async () => location.move(40.5, -3.6));
    const own = screen.getByTestId('map_own_position');
    expect([own.props.coordinate.latitude, own.props.coordinate.longitude]).toEqual([40.5, -3.6]);
  });

  // One case is refused before a position is requested, the other fails during the request. Both
  // must end in the same state, with the watch started.
  test.each([
    ['a refused permission', () => (location.permission = 'denied')],
    ['a failed position request', () => (location.position = new Error('timeout'))],
  ])('after %s the region stays where it was and the watch still runs', async (_name, arrange) => {
    arrange();
    await draw();
    // The centre is the map's starting one, not the fake's position, but the zoom from
    // `customParams` still applies.
    expect(surfaceRegion()).toEqual({ latitude: 40.4636688, longitude: -3.7492199, latitudeDelta: 0.05, longitudeDelta: 0.05 });
    expect(location.watchers.size).toBe(1);
  });

  // The dialog must not hold up the rows: the three markers are expected even without a location.
  test('with the services off it asks for the no-location dialog and still shows its markers', async () => {
    location.servicesOn = false;
    await draw();
    expect(host.showMessageDialogNoLocation).toHaveBeenCalledWith(expect.stringMatching(/locali|location/i));
    expect(screen.getAllByTestId('map_marker')).toHaveLength(3);
  });

  test('pressing a marker publishes its row and runs the template’s click actions', async () => {
    await draw();
    // Markers follow row order, so index 1 is row B.
    await act(async () => screen.getAllByTestId('map_marker')[1].props.onPress());
    await act(flush);
    expect(host.references.get('data_reference_name')).toBe('B');
    // The message refers to `data_reference_name`, so the row has to be published before the click
    // actions run; otherwise the dialog would not say B.
    expect(host.showMessageDialog).toHaveBeenCalledWith('B');
  });

  test('a route with an origin picture hides the row standing there, until the route goes', async () => {
    const { map } = await draw();
    // The origin equals row A by value, although the row holds the texts `'40.41'` and `'-3.70'`.
    // Its marker gives way to the origin picture, leaving two, and passing null brings it back.
    await act(async () => map.setMapDirection!({ origin: { latitude: 40.41, longitude: -3.7 }, destination: { latitude: 40.43, longitude: -3.68 }, imageOrigin: 'https://example.org/a.png', sizeIcon: 'x' }));
    expect(screen.getAllByTestId('map_marker')).toHaveLength(2);
    expect(screen.getByTestId('map_route_origin')).toBeTruthy();
    await act(async () => map.setMapDirection!(null));
    expect(screen.getAllByTestId('map_marker')).toHaveLength(3);
    expect(screen.queryByTestId('map_route_origin')).toBeNull();
  });

  test('never fires LOAD; fires REFRESH at later updates, own-position reports included', async () => {
    const events = [
      { event_type: '34727', eventActions: [action(21, { message: 'load' })] },
      { event_type: '34728', eventActions: [action(21, { message: 'refresh' })] },
    ];
    await draw(mapDefinition({ events }));
    const shown = () => host.showMessageDialog.mock.calls.map(([m]) => m);
    expect(shown()).not.toContain('load');
    // Drawing may already have fired REFRESH a number of times, so the test compares counts before
    // and after the move instead of expecting a fixed total.
    const before = shown().filter((m) => m === 'refresh').length;
    await act(async () => location.move(40.5, -3.6));
    await act(flush);
    expect(shown().filter((m) => m === 'refresh').length).toBeGreaterThan(before);
  });

  test('once removed, no check, timer, app-state listener or watch runs any more', async () => {
    // Intervals run on the fake clock, while `setImmediate` and `nextTick` stay real so that the
    // flushes in `draw` can finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const removeAppState = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: removeAppState } as never);
    const { view } = await draw();
    const { hasServicesEnabledAsync } = require('expo-location');
    expect(location.watchers.size).toBe(1);
    view.unmount();
    expect(location.watchers.size).toBe(0);
    expect(removeAppState).toHaveBeenCalled();
    // Counted after the unmount, then 30 seconds pass. A timer still running at 10-second steps
    // would add three checks.
    const checks = hasServicesEnabledAsync.mock.calls.length;
    jest.advanceTimersByTime(30000);
    expect(hasServicesEnabledAsync.mock.calls.length).toBe(checks);
  });

  test('checks the services every 10 seconds while it is shown', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await draw();
    const { hasServicesEnabledAsync } = require('expo-location');
    // Taken after drawing, so that checks made at the start do not count. Advancing 20 seconds
    // must then add exactly two.
    const before = hasServicesEnabledAsync.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    expect(hasServicesEnabledAsync.mock.calls.length).toBe(before + 2);
  });
});
