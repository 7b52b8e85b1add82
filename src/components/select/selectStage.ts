// A stand-in screen for drawing the selects in tests: two data sources of
// options, a CHANGE that runs a recording kind, and the screen's focus
// listeners. Call `setUpSelectStage()` at the top of a test file.
import { act, screen } from '@testing-library/react-native';
import { requireKindsWithFile } from '../../app/testing/appCatalogue';
import { drawKinds } from '../../app/testing/drawKinds';
import { COMPONENT_TYPES as C } from '../../runtime/typeIds';
import { fakeScreen, flush, kind, withKinds, type FakeScreen } from '../../runtime/testing/fakes';
import { action, component } from '../../runtime/testing/records';
import type { ComponentDefinition } from '../../runtime/types';
import Api from '../../server/Api';
import type { MultipleSheet, OptionSheet } from './OptionSheet';

/**
 * Both bindings are filled anew before each test. Importers see the current value through the live
 * binding, but a copy taken while a test file loads would be undefined.
 */
export let host: FakeScreen;
export let read: jest.SpyInstance;
export const onChange = kind();
/**
 * Shared by the `addListener` mock, which fills it, and `refocus`, which calls what it holds.
 */
const focusListeners: (() => void)[] = [];

const COLOURS = [
  { id: 4, name: 'Rojo' },
  { id: 7, name: 'Verde' },
];
export const TAGS = [
  { id: 1, name: 'Uno' },
  { id: 2, name: 'Dos' },
  { id: 3, name: 'Tres' },
];

export function setUpSelectStage(): void {
  requireKindsWithFile([C.SELECT, C.SELECT_MULTIPLE]);
  beforeEach(() => {
    host = fakeScreen();
    onChange.executeAction.mockClear();
    withKinds({ '99101': onChange });
    // Emptied in place, because the array is a constant that the mock and `refocus` both use;
    // listeners of the previous test would otherwise be called again.
    focusListeners.length = 0;
    (host.navigation.addListener as jest.Mock).mockImplementation((event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.push(listener);
      return () => {};
    });
    // Source 80 answers with the tags and every other id with the colours, so `single` (70) and
    // `multiple` (80) get different rows.
    read = jest.spyOn(Api, 'getDataSource').mockImplementation(async (id: unknown) => ({ data: id === 80 ? TAGS : COLOURS }));
  });

  afterEach(() => jest.restoreAllMocks());
}

const CHANGE = { event_type: '14', eventActions: [action(99101)] };
export const single = (fields: Partial<ComponentDefinition> = {}) =>
  component(8598, { reference_id: 'colour', data_source: 70, data_source_attribute: 'name', events: [CHANGE], ...fields });
export const multiple = (fields: Partial<ComponentDefinition> = {}) =>
  component(35788, { reference_id: 'many', placeholder: 'Elige', data_source: 80, data_source_attribute: 'name', events: [CHANGE], ...fields });

export const draw = (...defs: ComponentDefinition[]) => drawKinds(host, ...defs);

/**
 * Looks at the `visible` prop, so a sheet that is mounted but closed counts as not shown.
 */
export const sheetShown = (Sheet: typeof OptionSheet | typeof MultipleSheet) => screen.UNSAFE_queryAllByType(Sheet as any).some((s) => s.props.visible);
/**
 * The flag goes onto the screen before the listeners run, so that they can read it; the second
 * `act` lets the option reads they started settle before the test goes on.
 */
export const refocus = async (updateOnFocus: boolean) => {
  Object.assign(host, { updateOnFocus });
  await act(async () => focusListeners.forEach((l) => l()));
  await act(flush);
};
