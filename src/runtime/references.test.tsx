// Follows named values between a component's data row and its screen, partly through drawn
// components and partly by calling the reference functions on a hand-made scope. Drawing a
// component registers its definition under its reference id in the maps of the row and the screen;
// the tests fetch definitions from those maps and read or write through the methods found on them.
// What a write did is then checked in the row's map and in the screen's map separately. A test
// therefore has to draw and flush before it looks anything up.
jest.mock('../platform/links', () => require('./testing/linksMock'));

import '../app/testing/appCatalogue';
import { act, render, screen } from '@testing-library/react-native';
import Api from '../server/Api';
import BaseDynamicComponent from './BaseDynamicComponent';
import DynamicComponent from './DynamicComponent';
import { getAppOrReferenceValue, getReferencedValue, publishRecordFields, publishRowFields } from './references';
import { deferred, fakeScreen, flush, type FakeScreen } from './testing/fakes';
import { component } from './testing/records';
import type { ComponentDefinition, DataRecord } from './types';

let host: FakeScreen;

// The screen's maps gather whatever the drawn components write, and one test compares their whole
// contents, so values of an earlier test must not remain.
beforeEach(() => {
  host = fakeScreen();
});

afterEach(() => jest.restoreAllMocks());

/** A row container bound to `record`, holding two texts that show the row's price. */
const row = (record: DataRecord) =>
  component(17, {
    data: record,
    childComponents: [
      component(10, { reference_id: 'price', data_source_attribute: 'price' }),
      component(10, { reference_id: 'price', text: 'no price' }),
    ],
  });

describe('reference scopes', () => {
  // Drawing leaves the reference maps on these very objects, which is how the tests reach each
  // row's scope. The block's tests share them, so each draws its rows before reading.
  const records: DataRecord[] = [{ price: 10 }, { price: 20 }, { price: 30 }];

  async function drawRows() {
    const view = render(
      <>
        {records.map((r, i) => (
          <DynamicComponent key={i} component={row(r)} screen={host} />
        ))}
      </>,
    );
    await act(flush);
    return view;
  }

  // In each row the first text takes the price from the record and the second only names the
  // reference, yet shows the price instead of "no price"; hence the pairs. The rows write the same
  // screen key in turn, so the 30 of the last row remains there.
  test('each row reads its own value; the screen holds the value written last', async () => {
    const view = await drawRows();
    expect(screen.getAllByTestId('price').map((t) => t.props.children[0])).toEqual(['10', '10', '20', '20', '30', '30']);
    expect(records.map((r) => r.record_references!.get('price'))).toEqual([10, 20, 30]);
    expect(host.references.get('price')).toBe(30);

    // Components outside the rows read the screen scope.
    const outside = component(17, { reference_id: 'summary' });
    view.rerender(
      <>
        {records.map((r, i) => (
          <DynamicComponent key={i} component={row(r)} screen={host} />
        ))}
        <DynamicComponent component={outside} screen={host} />
        <DynamicComponent component={component(10, { reference_id: 'price', text: 'none' })} screen={host} />
      </>,
    );
    await act(flush);
    const summary = host.referenced_components.get('summary')!;
    // This definition is bound to no row, so the lookup falls through to the screen's map.
    expect(summary.getReferencedValue(summary, 'price')).toBe(30);
    expect(screen.getAllByTestId('price').at(-1)!.props.children[0]).toBe('30');
  });

  test('a write through a row component goes to its row and the screen, not to the other rows', async () => {
    await drawRows();
    const first = records[0].referenced_components!.get('price')!;
    // The arguments are value, definition, name. The definition's row gets 11, and so does the
    // screen, where it replaces the 30 that another row had written.
    first.setReferenceValue(11, first, 'price');
    expect(records.map((r) => r.record_references!.get('price'))).toEqual([11, 20, 30]);
    expect(host.references.get('price')).toBe(11);
  });

  test('lookup: the screen map holds the row registered last, each record its own', async () => {
    await drawRows();
    const registered = records.map((r) => r.referenced_components!.get('price'));
    // The two texts of a row share one id and so one map entry; three distinct definitions mean
    // that no row took over another's.
    expect(new Set(registered).size).toBe(3);
    expect(host.referenced_components.get('price')).toBe(registered[2]);
    const first = registered[0]!;
    // The screen's entry for this id is the third row's, so getting the first row's component back
    // proves that the row's map is asked first.
    expect(first.getReferencedComponent(first, 'price')).toBe(registered[0]);
  });

  // No name, a number that has no decimal text, and a name of any other kind.
  test.each(['', null, undefined, NaN, Infinity, true, ['price'], { price: 1 }])('setReferenceValue with the name %p changes nothing', async (name) => {
    await drawRows();
    // Copied into an array, since the map itself would change along with a wrong write and the
    // comparison would still pass.
    const before = [...host.references.entries()];
    const first = records[0].referenced_components!.get('price')!;
    // A list is the telling case: turned into text, ['price'] would read "price" and overwrite the
    // real reference. Only texts and finite numbers are accepted as names.
    first.setReferenceValue('x', first, name);
    expect([...host.references.entries()]).toEqual(before);
    expect([...records[0].record_references!.keys()]).toEqual(['price']);
  });

  // Zero is falsy, but its text "0" is not, and emptiness is tested on the text; so 0 is a valid
  // name. Reading turns the number into the same text and finds the value again.
  test.each([
    [7, '7'],
    [0, '0'],
    [-1.5, '-1.5'],
  ])('setReferenceValue with the number %p writes the reference %p', async (name, written) => {
    await drawRows();
    const first = records[0].referenced_components!.get('price')!;
    first.setReferenceValue('x', first, name);
    expect(host.references.get(written)).toBe('x');
    expect(first.getReferencedValue(first, name)).toBe('x');
  });

  test('a stored null reads as absent in both scopes', async () => {
    await drawRows();
    const first = records[0].referenced_components!.get('price')!;
    first.setReferenceValue(null, first, 'price');
    // Set on the map directly, because a write through the component would also replace the null
    // in the row.
    host.references.set('price', 'screen');
    // The row's null lets the screen's value through.
    expect(first.getReferencedValue(first, 'price')).toBe('screen');
    host.references.set('price', null);
    // With null in both scopes the read gives undefined, not the stored null.
    expect(first.getReferencedValue(first, 'price')).toBeUndefined();
  });
});

describe('no name', () => {
  // Texts an editor writes for "no value": a component or a reference may be named so, and no name must find it.
  test.each([null, undefined])('%p names no component, no reference and no store key', async (name) => {
    render(
      <>
        <DynamicComponent component={component(10, { reference_id: 'null', text: 'a' })} screen={host} />
        <DynamicComponent component={component(10, { reference_id: 'undefined', text: 'b' })} screen={host} />
      </>,
    );
    await act(flush);
    // As text, null and undefined would become exactly these keys, so a lookup that converted the
    // name before checking its presence would find the values and components planted here.
    host.references.set('null', 'x');
    host.references.set('undefined', 'y');
    const def = host.referenced_components.get('null')!;
    expect(def.getReferencedComponent(def, name)).toBeUndefined();
    expect(def.getReferencedValue(def, name)).toBeUndefined();
    // This one answers null for a missing name, where the two reads above give undefined.
    expect(await def.getAppOrReferenceValue(def, name)).toBeNull();
  });

  test('a store write under "app_reference_" alone writes no reference of the empty name', async () => {
    render(<DynamicComponent component={component(10, { reference_id: 'r' })} screen={host} />);
    await act(flush);
    const def = host.referenced_components.get('r')!;
    // Cutting the prefix off leaves an empty store key. That still counts as a store name, so the
    // reference would be set under the empty key, which the write refuses.
    await def.setAppOrReferenceValue('x', def, 'app_reference_');
    expect(host.references.has('')).toBe(false);
    expect(def.getReferencedValue(def, '')).toBeUndefined();
  });
});

describe('"data_<id>" while the component\'s first load is pending', () => {
  test('its own definition reads nothing; others read the screen; after the load the rows', async () => {
    // Held open by the test, so that the reads below happen while the request is still unanswered.
    const reply = deferred<{ data: unknown[] }>();
    jest.spyOn(Api, 'getDataSource').mockReturnValue(reply.promise as never);
    const holder = { state: { visible: true }, updateState: jest.fn(), childHost: DynamicComponent };
    const def: ComponentDefinition = component(18, { id: 55, data_source: 7 });
    const kind = new BaseDynamicComponent({ holderComponent: holder, component: def, screen: host });
    const other = component(10);
    // Constructing the runtime component is what puts the reading methods on the definition;
    // nothing is drawn here.
    new BaseDynamicComponent({ holderComponent: holder, component: other, screen: host });
    host.references.set('data_55', ['stale']);

    // Not awaited yet: the load has to be under way, not finished, for the next two reads.
    const load = kind.loadData(def);
    // Rows left on the screen under the component's own id are hidden only from that component,
    // and only until its first load ends.
    expect(def.getReferencedValue(def, 'data_55')).toBeUndefined();
    expect(other.getReferencedValue(other, 'data_55')).toEqual(['stale']);
    reply.resolve({ data: [{ id: 1 }] });
    await load;
    expect(def.getReferencedValue(def, 'data_55')).toEqual([{ id: 1 }]);
  });
});

test('a caller that does not say a load is pending reads the component\'s own rows', async () => {
  // Two plain maps are enough of a scope; without the pending argument, which defaults to false,
  // the component's own key is not hidden.
  const scope = { references: new Map([['data_7', [{ id: 1 }]]]), referenced_components: new Map() };
  const def = component(18, { id: 7 });
  expect(getReferencedValue(scope, def, 'data_7')).toEqual([{ id: 1 }]);
  expect(await getAppOrReferenceValue(scope, def, 'data_7')).toEqual([{ id: 1 }]);
});

test("a row's fields are published as data_reference_<field>, the runtime's maps on a bound row left out", () => {
  const written: [string, unknown][] = [];
  const def = component(10, { data: { id: 7, name: 'Ana', record_references: new Map(), referenced_components: new Map() } });
  // Replaces the writer with a recorder, so that the order and the names of the writes can be
  // compared.
  def.setReferenceValue = (value, _def, name) => void written.push([String(name), value]);
  publishRecordFields(def);
  publishRowFields(def, { id: 8, empty: null });
  // A definition bound to no row publishes nothing, so this call adds no entry below.
  publishRecordFields(component(10));
  // The bound row's two maps are absent, while a null field is published like any other value.
  expect(written).toEqual([
    ['data_reference_id', 7],
    ['data_reference_name', 'Ana'],
    ['data_reference_id', 8],
    ['data_reference_empty', null],
  ]);
});

