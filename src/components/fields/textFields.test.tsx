// The text, text-area and password kinds on a stand-in screen, and the focus
// chain that links them.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { component } from '../../runtime/testing/records';
import { referenceSnapshot } from '../../server/stringifyJSON';
import { CHANGE, draw, host, onChange, setUpFieldStage } from '../testing/fieldStage';

setUpFieldStage();

describe('text fields and the focus chain', () => {
  test('typing abc runs CHANGE three times; the reference holds a, ab, abc', async () => {
    const seen: unknown[] = [];
    // Records the reference at the moment CHANGE runs, so the test proves the new text is written
    // before the event's actions can read it. Checking afterwards would only show "abc".
    onChange.executeAction.mockImplementation(() => seen.push(host.references.get('name')));
    await draw(component(23, { reference_id: 'name', events: [CHANGE] }));
    // Each keystroke gets its own `act`, letting the work started by `change`, which the field
    // does not await, settle before the next one.
    for (const t of ['a', 'ab', 'abc']) await act(async () => fireEvent.changeText(screen.getByTestId('name'), t));
    expect(seen).toEqual(['a', 'ab', 'abc']);
    expect(screen.getByTestId('name').props.value).toBe('abc');
  });

  test('submitting A focuses B, B focuses C, C ends the chain; a removed input is passed over', async () => {
    // The three typed kinds are mixed on purpose: the chain must link fields whatever their type,
    // in the order they are drawn.
    await draw(component(23, { reference_id: 'a' }), component(4409, { reference_id: 'b' }), component(23233, { reference_id: 'c' }), component(23, { reference_id: 'd' }));
    // Replaces every input's focus with a mock, in drawing order, so `focus[3]` belongs to `d`.
    // The mocks move no real focus, which is why each submit is fired by hand.
    const focus = host.inputReferences.map((d) => (d.focus = jest.fn()));
    fireEvent(screen.getByTestId('a'), 'submitEditing');
    fireEvent(screen.getByTestId('b'), 'submitEditing');
    // After two submits only `b` and `c` have been focused, once each; `a` is never returned to
    // and `d` is not reached early.
    expect(focus.map((f) => f.mock.calls.length)).toEqual([0, 1, 1, 0]);
    // Marks `d` as removed while it keeps its place in the list. It is the last input, so
    // submitting `c` finds nobody left to focus.
    host.inputReferences[3]._isMounted = false;
    fireEvent(screen.getByTestId('c'), 'submitEditing');
    expect(focus[3]).not.toHaveBeenCalled();
  });

  test.each([23, 4409, 23233])('a typed field of type %p takes its code_style alone, with no font size of its own', async (type) => {
    await draw(component(type, { reference_id: 'f', code_style: { color: 'red' } }));
    const style = StyleSheet.flatten(screen.getByTestId('f').props.style);
    expect(style.color).toBe('red');
    // An undefined size shows that the field adds no default of its own to the definition's style.
    expect(style.fontSize).toBeUndefined();
  });

  // The flag may come as a boolean or as text, so the string "false", which is truthy in
  // JavaScript, must still open the default keyboard.
  test.each([
    ['true', 'numeric'],
    [true, 'numeric'],
    ['false', 'default'],
    [null, 'default'],
  ])('isNumeric %p opens the %s keyboard', async (isNumeric, keyboard) => {
    await draw(component(23, { reference_id: 'n', isNumeric }));
    expect(screen.getByTestId('n').props.keyboardType).toBe(keyboard);
  });

  test.each([
    [23, 'its text, its templates filled in', { text: 'Hola r{who}' }, 'Hola Ana'],
    [23, 'its stored value', { value_preference: 'nick' }, 'Anita'],
    [23233, 'its text, its templates filled in', { text: 'Hola r{who}' }, 'Hola Ana'],
    [23233, 'its stored value', { value_preference: 'nick' }, 'Anita'],
  ])('a typed field of type %p drawn with %s holds that first value in its reference, before any typing', async (type, _name, fields, first) => {
    // Both sources are filled before the draw, because the first value is read while the field is
    // being drawn. Rows with `text` use `who`, turning "Hola r{who}" into "Hola Ana"; rows with
    // `value_preference` read the stored `nick`.
    await AsyncStorage.setItem('nick', 'Anita');
    host.references.set('who', 'Ana');
    await draw(component(type, { reference_id: 'greeting', ...fields }));
    expect(screen.getByTestId('greeting').props.value).toBe(first);
    // Actions may read the reference before the user types, so it must already agree with the text
    // on screen.
    expect(host.references.get('greeting')).toBe(first);
    // Storage outlives a single draw, so `nick` is cleared to keep it from later tests.
    await AsyncStorage.clear();
  });

  test('a password starts empty, writes without CHANGE, and stays out of every snapshot', async () => {
    // An old value is planted so that the empty start is a real check: the field must not show
    // what its reference holds.
    host.references.set('pass', 'old');
    host.references.set('user', 'ana');
    await draw(component(4409, { reference_id: 'pass', events: [CHANGE] }));
    // The password field passes `defaultValue` and no `value`, so the check accepts whichever of
    // the two the drawn input carries.
    expect(screen.getByTestId('pass').props.value ?? screen.getByTestId('pass').props.defaultValue).toBe('');
    await act(async () => fireEvent.changeText(screen.getByTestId('pass'), 'secreto'));
    expect(host.references.get('pass')).toBe('secreto');
    expect(onChange.executeAction).not.toHaveBeenCalled();
    // Drawing the field added `pass` to `secretReferences`, so the snapshot drops it although the
    // reference now holds the typed text; `user` shows that ordinary references still get through.
    expect(JSON.parse(referenceSnapshot(host.references, host.secretReferences))).toEqual({ user: 'ana' });
  });
});
