// The scrolling container keeps the focused field in sight above the keyboard
// and goes back to the top when the keyboard closes (the tests run as iOS,
// whose extra scroll height is 70).
jest.mock('./links', () => require('../runtime/testing/linksMock'));
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MultipleSheet } from '../components/select/OptionSheet';
import { DeviceEventEmitter, ScrollView, StyleSheet, TextInput } from 'react-native';
import { drawKinds } from '../app/testing/drawKinds';
import { fakeScreen } from '../runtime/testing/fakes';
import { component } from '../runtime/testing/records';
import KeyboardAwareScrollView from './KeyboardAwareScrollView';
import { bottomPadding, keyboardRoom, offsetForField } from './keyboardRoom';

describe('the rules', () => {
  test.each<[string, number, number]>([
    ['iOS: the keyboard and 70 more', 70, 370],
    ['Android: the keyboard less 53', -53, 247],
  ])('the room below the content on %s', (_name, extra, room) => expect(keyboardRoom(300, extra)).toBe(room));

  test.each<[string, { y: number; height: number }, number, number | undefined]>([
    ['a field under the keyboard comes up to stand 70 above it', { y: 600, height: 40 }, 70, 100 + 600 + 40 + 70 - 500],
    ['a field clear of the keyboard stays', { y: 300, height: 40 }, 70, undefined],
    ['a field just clear by 70 stays', { y: 390, height: 40 }, 70, undefined],
    ['with a negative extra a field comes up to the keyboard itself', { y: 600, height: 40 }, -53, 100 + 600 + 40 - 500],
  ])('%s', (_name, field, extra, to) => expect(offsetForField(field, 500, 100, extra)).toBe(to));

  test.each<[object | undefined, number]>([
    [undefined, 0],
    [{ paddingBottom: 12, padding: 4 }, 12],
    [{ paddingVertical: 8 }, 8],
    [{ padding: 4 }, 4],
    [{ paddingBottom: '10%' }, 0],
  ])('the bottom padding of %p is %p', (style, padding) => expect(bottomPadding(style as never)).toBe(padding));
});

describe('a scrolling container with a text field', () => {
  const keyboard = (event: string, screenY = 500, height = 300) =>
    act(() => void DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY, width: 409, height }, duration: 0, easing: 'keyboard' }));

  async function drawForm() {
    const host = fakeScreen();
    const form = component(17, {
      disabledScroll: 'false',
      code_style: { paddingBottom: 10 },
      childComponents: [component(10, { text: 'Formulario' }), component(23, { reference_id: 'name', placeholder: 'Nombre' })],
    });
    await drawKinds(host, form);
    const field = screen.UNSAFE_getByType(TextInput).instance as { measureInWindow: jest.Mock };
    // The field stands at 600 in the window, 40 high; the keyboard's top will be at 500.
    field.measureInWindow.mockImplementation((report: (x: number, y: number, w: number, h: number) => void) => report(0, 600, 300, 40));
    const view = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = (view.instance as { scrollTo: jest.Mock }).scrollTo;
    scrollTo.mockClear();
    return { view, scrollTo, focus: () => act(() => fireEvent(screen.getByPlaceholderText('Nombre'), 'focus')) };
  }

  const contentPadding = (view: ReturnType<typeof screen.UNSAFE_getByType>) => StyleSheet.flatten(view.props.contentContainerStyle).paddingBottom;

  afterEach(() => jest.restoreAllMocks());

  test('the focused field is scrolled into view when the keyboard opens, and the view goes back to the top when it closes', async () => {
    const { view, scrollTo, focus } = await drawForm();
    const own = contentPadding(view);
    expect(own).toBeGreaterThan(0);
    await focus();
    await keyboard('keyboardDidShow');
    // Room for the keyboard below the content, over its own padding.
    expect(contentPadding(view)).toBe(own + 300 + 70);
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 600 + 40 + 70 - 500, animated: true }]]);

    await keyboard('keyboardDidHide');
    expect(scrollTo.mock.calls.at(-1)).toEqual([{ x: 0, y: 0, animated: true }]);
    expect(contentPadding(view)).toBe(own);
  });

  test('a field focused while the keyboard is open is scrolled into view', async () => {
    const { scrollTo, focus } = await drawForm();
    await focus();
    await keyboard('keyboardDidShow');
    act(() => fireEvent(screen.getByPlaceholderText('Nombre'), 'blur'));
    scrollTo.mockClear();
    await focus();
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 210, animated: true }]]);
  });

  test('a container whose field has no focus keeps its place when the keyboard opens and closes', async () => {
    const { view, scrollTo } = await drawForm();
    const own = contentPadding(view);
    await keyboard('keyboardDidShow');
    expect(contentPadding(view)).toBe(own);
    await keyboard('keyboardDidHide');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('the search field of an options sheet over the screen does not move the screen', async () => {
    render(
      <KeyboardAwareScrollView>
        <MultipleSheet visible items={[{ id: '1', name: 'Arte' }]} selected={[]} onChange={() => {}} onClose={() => {}} />
      </KeyboardAwareScrollView>,
    );
    const scrollTo = (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo;
    scrollTo.mockClear();
    act(() => fireEvent(screen.getByPlaceholderText('Search Items...'), 'focus'));
    await keyboard('keyboardDidShow');
    await keyboard('keyboardDidHide');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
