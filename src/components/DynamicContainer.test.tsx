jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));

import '../app/testing/appCatalogue';
import { ActivityIndicator, Image, ScrollView, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Api from '../server/Api';
import DynamicComponent from '../runtime/DynamicComponent';
import DynamicContainer from './DynamicContainer';
import images from '../content/carriedPictures';
import { deferred, definitionContents, fakeScreen, flush, kind, withKinds, type FakeScreen } from '../runtime/testing/fakes';
import { click, component } from '../runtime/testing/records';
import type { ComponentDefinition } from '../runtime/types';

let host: FakeScreen;

beforeEach(() => {
  host = fakeScreen();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const draw = async (def: ComponentDefinition) => {
  render(<DynamicComponent component={def} screen={host} />);
  await act(flush);
};
const child = () => component(10, { text: 'child' });

describe('a container with a data source', () => {
  test('a data source "null" draws the children at once, without a load', async () => {
    const read = jest.spyOn(Api, 'getDataSource');
    await draw(component(17, { data_source: 'null', childComponents: [child()] }));
    expect(screen.getByText('child')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });

  test.each([
    [null, true],
    ['true', true],
    ['false', false],
  ])('while it loads, showLoading %p: spinner %p, no children', async (showLoading, spinner) => {
    jest.spyOn(Api, 'getDataSource').mockReturnValue(deferred().promise as never);
    await draw(component(17, { data_source: 7, showLoading, childComponents: [child()] }));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    expect(screen.queryByText('child')).toBeNull();
  });

  test('its children show the bound record, and the new record after a reload', async () => {
    const read = jest.spyOn(Api, 'getDataSource').mockResolvedValueOnce({ data: [{ price: 5 }] });
    await draw(
      component(17, {
        reference_id: 'box',
        data_source: 7,
        childComponents: [component(10, { reference_id: 'price', data_source_attribute: 'price' })],
      }),
    );
    expect(screen.getByTestId('price').props.children[0]).toBe('5');
    read.mockResolvedValueOnce({ data: [{ price: 8 }] });
    const box = host.referenced_components.get('box')!;
    await act(() => box.reloadData());
    expect(screen.getByTestId('price').props.children[0]).toBe('8');
    expect(box.data).toMatchObject({ price: 8 });
    expect(host.references.get('data_reference_price')).toBe(8);
  });
});

describe('drawing', () => {
  test('a background url("2191000?v=...") shows the packaged picture 2191000 under the children', async () => {
    const def = component(17, {
      reference_id: 'box',
      code_style: { backgroundImage: 'url("2191000?v=1584605819925")', backgroundSize: 'contain', width: 10 },
      childComponents: [child()],
    });
    await draw(def);
    const background = screen.UNSAFE_getByType(Image);
    expect(background.props.source).toBe(images['2191000']);
    expect(background.props.resizeMode).toBe('contain');
    expect(screen.getByText('child')).toBeTruthy();
    const drawn = host.referenced_components.get('box')!;
    expect(drawn.backgroundImage).toBe('2191000');
    expect(drawn.code_style).not.toHaveProperty('backgroundImage');
  });

  test('the kind takes its background out of the style once, when it is created; drawing it and its children writes nothing', () => {
    const row = { id: 3, name: 'Bea', record_references: new Map() };
    const def = component(17, { code_style: { backgroundImage: 'url("2191000?v=1")', width: 10 }, childComponents: [child()], data: row });
    const holder = new DynamicComponent({ component: def, screen: host });
    const box = new DynamicContainer({ holderComponent: holder, component: holder.component, screen: host });
    expect(holder.component).toMatchObject({ backgroundImage: '2191000', coverMode: 'cover' });
    expect(holder.component.code_style).not.toHaveProperty('backgroundImage');
    const prepared = definitionContents(holder.component);
    box.renderKind();
    box.renderKind();
    expect(definitionContents(holder.component)).toBe(prepared);
  });

  test.each([
    ['the conclusion picture of game 8 is an image named by its sentence', '913770', /^El preservativo, la información, las pruebas y las vacunas/],
    ['a ground is decoration, hidden from a screen reader', '914027', undefined],
  ])('%s; the children stay readable', async (_case, id, named) => {
    await draw(component(17, { code_style: { backgroundImage: `url("${id}")` }, childComponents: [child()] }));
    if (named) expect(screen.getByRole('image', { name: named })).toBeTruthy();
    else expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText('child')).toBeTruthy();
  });

  test('a picture the index lacks leaves the box and its children', async () => {
    await draw(component(17, { code_style: { backgroundImage: 'url("908670")' }, childComponents: [child()] }));
    expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
    expect(screen.getByText('child')).toBeTruthy();
  });

  test.each<[string, Partial<ComponentDefinition>, boolean]>([
    ['disabledScroll "false" scrolls', { disabledScroll: 'false' }, true],
    ['disabledScroll "true" does not scroll', { disabledScroll: 'true' }, false],
    ['disabledScroll "false" with a background does not scroll', { disabledScroll: 'false', code_style: { backgroundImage: 'url("799387")' } }, false],
    ['disabledScroll "false" with a click event does not scroll', { disabledScroll: 'false', events: [click({ action_type_id: 99 })] }, false],
  ])('%s', async (_name, fields, scrolls) => {
    await draw(component(17, { childComponents: [child()], ...fields }));
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrolls ? 1 : 0);
  });

  test('a clickable container of another type than 17 or 19 draws its children with no style at all', async () => {
    await draw(component(20862, { reference_id: 'box', code_style: { width: 50, backgroundColor: 'red' }, events: [click({ action_type_id: 99 })], childComponents: [child()] }));
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).not.toHaveProperty('backgroundColor');
    expect(screen.getByText('child')).toBeTruthy();
  });

  test.each([true, false])('with a BEFORE_LOAD event it draws nothing until its actions end (result %p)', async (result) => {
    const gate = deferred<boolean>();
    withKinds({ 990001: kind(() => gate.promise) });
    await draw(component(17, { events: [{ event_type: 928554, eventActions: [{ action_type_id: 990001 }] }], childComponents: [child()] }));
    expect(screen.queryByText('child')).toBeNull();
    await act(async () => gate.resolve(result));
    await act(flush);
    expect(screen.getByText('child')).toBeTruthy();
  });
});
