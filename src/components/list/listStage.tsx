// A stand-in screen for drawing the list and the data tab in tests, and the
// rows, templates and server pages they read. Call `setUpListStage()` at the top
// of a test file; `host` is the screen of the running test.
import { requireKindsWithFile } from '../../app/testing/appCatalogue';
import { act, render } from '@testing-library/react-native';
import DynamicComponent from '../../runtime/DynamicComponent';
import { COMPONENT_TYPES as C } from '../../runtime/typeIds';
import { fakeScreen, flush, type FakeScreen } from '../../runtime/testing/fakes';
import { component } from '../../runtime/testing/records';
import type { ComponentDefinition } from '../../runtime/types';

export let host: FakeScreen;

export function setUpListStage(): void {
  requireKindsWithFile([C.LIST, C.DATA_TAB, C.TEXT, C.BOX]);
  beforeEach(() => {
    host = fakeScreen();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export const rowsOf = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Fila ${from + i}` }));
export const templateWith = (child: ComponentDefinition) => component(19, { childComponents: [child] });
export const list = (fields: Partial<ComponentDefinition> = {}, children?: ComponentDefinition[]) =>
  component(18, {
    reference_id: 'people',
    data_source: 71,
    childComponents: children ?? [templateWith(component(10, { reference_id: 'name', data_source_attribute: 'name' }))],
    ...fields,
  });

export async function draw(def: ComponentDefinition) {
  const view = render(<DynamicComponent component={def} screen={host} />);
  await act(flush);
  return view;
}

export const page = (rows: object[], next: string | null, current = 1) => ({ result: 'ok', data: rows, paginate: { current_page: current, last_page: 2, next_page_url: next } });
