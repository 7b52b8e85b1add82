// Draws text components on a fake screen and checks what they show, when they redraw and what they
// write back to their references. Most tests go through draw, which renders and lets the
// asynchronous value settle, then read the first child of the label. The first test skips draw,
// because it must look at the tree before anything has settled. The device language is mocked, so
// a test can switch it before rendering.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
// Jest hoists this above the imports, so the component gets the mocked language. English is the
// default, which keeps the "_es" variant out of play unless a test asks for Spanish.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

import '../app/testing/appCatalogue';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import DynamicComponent from '../runtime/DynamicComponent';
import { componentTypeMap } from './componentTypeMap';
import { fakeScreen, flush, type FakeScreen } from '../runtime/testing/fakes';
import { component } from '../runtime/testing/records';
import type { ComponentDefinition } from '../runtime/types';

let host: FakeScreen;

beforeEach(() => {
  host = fakeScreen();
});

afterEach(() => jest.restoreAllMocks());

const draw = async (def: ComponentDefinition) => {
  render(<DynamicComponent component={def} screen={host} />);
  await act(flush);
};
/**
 * The value is the first child of the text and the nested components come after it, so index 0 is
 * the component's own value.
 */
const shown = (testID = 'label') => screen.getByTestId(testID).props.children[0];

describe('the text kind', () => {
  test('a fixed text shows at its first draw and is not drawn again; a template waits for its value', async () => {
    // With the kind loaded beforehand the first render can draw the text synchronously, which the
    // checks before the flush depend on.
    await componentTypeMap.load(['10']);
    // Spying on the prototype catches the updates of both components.
    const updates = jest.spyOn(DynamicComponent.prototype, 'updateState');
    host.references.set('score', 7);
    render(
      <>
        <DynamicComponent component={component(10, { text: 'JUGAR' })} screen={host} />
        <DynamicComponent component={component(10, { text: 'Tienes r{score} puntos' })} screen={host} />
      </>,
    );
    expect(screen.getByText('JUGAR')).toBeTruthy();
    expect(screen.queryByText('Tienes 7 puntos')).toBeNull();
    await act(flush);
    expect(screen.getByText('Tienes 7 puntos')).toBeTruthy();
    // Just the template passes a value to updateState: "r{score}" with 7 becomes "Tienes 7
    // puntos". "JUGAR" was already in the initial state, so its update is skipped.
    expect(updates.mock.calls.filter(([partial]) => 'value' in partial).map(([partial]) => partial.value)).toEqual(['Tienes 7 puntos']);
  });

  test('on a Spanish device a reference yields to its "_es" variant, which is written under the plain name', async () => {
    // Must precede the draw, because the component takes its language suffix when it is
    // constructed.
    (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'es-ES' }]);
    host.references.set('label', 'Hello');
    host.references.set('label_es', 'Hola');
    await draw(component(10, { reference_id: 'label' }));
    expect(shown()).toBe('Hola');
    // The resolved value is written back under the plain id, replacing "Hello".
    expect(host.references.get('label')).toBe('Hola');
  });

  // The word "null" counts as no value. At the start there is no earlier value to keep, so the
  // label is empty even though it has a text; later, the last shown value "Ana" stays.
  test('a reference holding "null" from the start shows the empty text; set to "null" later, the value stays', async () => {
    host.references.set('label', 'null');
    await draw(component(10, { reference_id: 'label', text: 'fixed' }));
    expect(shown()).toBe('');

    host.references.set('other', 'Ana');
    await draw(component(10, { reference_id: 'other' }));
    const def = host.referenced_components.get('other')!;
    def.setReferenceValue('null', def, 'other');
    // An empty update changes no state but forces a draw, in which the reference is read again.
    await act(async () => def.updateState({}));
    expect(shown('other')).toBe('Ana');
  });

  test('the default component draws an empty text and sets its reference to ""', async () => {
    await draw(component(10, { reference_id: 'any_screen_default_component', text: null }));
    expect(shown('any_screen_default_component')).toBe('');
    expect(host.references.get('any_screen_default_component')).toBe('');
  });

  test('change shows the new value at once', async () => {
    await draw(component(10, { reference_id: 'label', text: 'before' }));
    await act(() => host.referenced_components.get('label')!.change('after'));
    expect(shown()).toBe('after');
  });

  // Only the text "true" limits the label to one line; "false" and null leave the line count
  // unset.
  test.each([
    ['true', 1],
    ['false', undefined],
    [null, undefined],
  ])('ellipsis %p: lines %p', async (ellipsis, lines) => {
    await draw(component(10, { reference_id: 'label', text: 'long', ellipsis }));
    expect(screen.getByTestId('label').props.numberOfLines).toBe(lines);
  });

  test('without a style it draws at font size 16; its children stand inside it, after the value, with its record', async () => {
    const record = { name: 'Ana' };
    // The child has no data of its own, so "Ana" can only come from the record its parent hands
    // down.
    const def = component(10, {
      reference_id: 'label',
      text: 'Hola ',
      data: record,
      code_style: undefined,
      childComponents: [component(10, { reference_id: 'name', data_source_attribute: 'name' })],
    });
    await draw(def);
    const text = screen.getByTestId('label');
    // The style is an array of the shared text style and the component's own, so the fallback size
    // is looked for as one entry of it.
    expect(text.props.style).toContainEqual({ fontSize: 16 });
    expect(text.props.children[0]).toBe('Hola ');
    expect(screen.getByTestId('name').props.children[0]).toBe('Ana');
  });
});
