// The input, on-off and timer kinds drawn on a stand-in screen.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
// The device is en-US unless a test gives `getLocales` another answer before it draws.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
import { getLocales } from 'expo-localization';
import { StyleSheet, Switch } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { drawKinds } from '../runtime/testing/drawKinds';
import { fakeScreen, flush, kind, withKinds, type FakeScreen } from '../runtime/testing/fakes';
import { action, component } from '../runtime/testing/records';
import type { ComponentDefinition } from '../runtime/types';
import { referenceSnapshot } from '../server/stringifyJSON';
import { PickerField } from '../platform/pickers';

let host: FakeScreen;
/**
 * These two kinds are shared by the whole file, so their calls are cleared before each test;
 * otherwise the counts below would add up across tests.
 */
const onChange = kind();
const onStop = kind();

beforeEach(() => {
  host = fakeScreen();
  onChange.executeAction.mockClear();
  onStop.executeAction.mockClear();
  // Ties the action types used in CHANGE and STOP to the two counting kinds, so an event that
  // fires shows up as a call of `executeAction`.
  withKinds({ '99101': onChange, '99102': onStop });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // A test that fakes the clock must not leave it faked for the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Promise flushing keeps its real setImmediate.
const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

const CHANGE = { event_type: '14', eventActions: [action(99101)] };
const STOP = { event_type: '928550', eventActions: [action(99102)] };

const draw = (...defs: ComponentDefinition[]) => drawKinds(host, ...defs);

describe('text fields and the focus chain', () => {
  test('typing abc runs CHANGE three times; the reference holds a, ab, abc', async () => {
    // The reference is read inside the action, so the list also proves the order: the new text is
    // written before CHANGE runs.
    const seen: unknown[] = [];
    onChange.executeAction.mockImplementation(() => seen.push(host.references.get('name')));
    await draw(component(23, { reference_id: 'name', events: [CHANGE] }));
    for (const t of ['a', 'ab', 'abc']) await act(async () => fireEvent.changeText(screen.getByTestId('name'), t));
    expect(seen).toEqual(['a', 'ab', 'abc']);
    expect(screen.getByTestId('name').props.value).toBe('abc');
  });

  test('submitting A focuses B, B focuses C, C ends the chain; a removed input is passed over', async () => {
    await draw(component(23, { reference_id: 'a' }), component(4409, { reference_id: 'b' }), component(23233, { reference_id: 'c' }), component(23, { reference_id: 'd' }));
    // The entries stand in drawing order, a to d. Replacing each `focus` by a counter shows who
    // was asked without a real focus change.
    const focus = host.inputReferences.map((d) => (d.focus = jest.fn()));
    fireEvent(screen.getByTestId('a'), 'submitEditing');
    fireEvent(screen.getByTestId('b'), 'submitEditing');
    expect(focus.map((f) => f.mock.calls.length)).toEqual([0, 1, 1, 0]);
    // With d marked as unmounted, c has no live input after it, so submitting c focuses nothing.
    host.inputReferences[3]._isMounted = false;
    fireEvent(screen.getByTestId('c'), 'submitEditing');
    expect(focus[3]).not.toHaveBeenCalled();
  });

  test.each([23, 4409, 23233])('a typed field of type %p takes its code_style alone, with no font size of its own', async (type) => {
    await draw(component(type, { reference_id: 'f', code_style: { color: 'red' } }));
    // A style may be nested arrays, so it is flattened before single keys are read.
    const style = StyleSheet.flatten(screen.getByTestId('f').props.style);
    expect(style.color).toBe('red');
    expect(style.fontSize).toBeUndefined();
  });

  // The flag comes as a boolean or as text. 'false' is a non-empty string and so truthy, which is
  // why `isNumericField` compares with true and 'true' instead of testing the bare value.
  test.each([
    ['true', 'numeric'],
    [true, 'numeric'],
    ['false', 'default'],
    [null, 'default'],
  ])('isNumeric %p opens the %s keyboard', async (isNumeric, keyboard) => {
    await draw(component(23, { reference_id: 'n', isNumeric }));
    expect(screen.getByTestId('n').props.keyboardType).toBe(keyboard);
  });

  test('a password starts empty, writes without CHANGE, and stays out of every snapshot', async () => {
    // An old value is put in place first, so the empty field below proves that the password does
    // not read its reference.
    host.references.set('pass', 'old');
    host.references.set('user', 'ana');
    await draw(component(4409, { reference_id: 'pass', events: [CHANGE] }));
    // Either prop may carry the starting text, depending on whether the field is controlled.
    expect(screen.getByTestId('pass').props.value ?? screen.getByTestId('pass').props.defaultValue).toBe('');
    await act(async () => fireEvent.changeText(screen.getByTestId('pass'), 'secreto'));
    expect(host.references.get('pass')).toBe('secreto');
    expect(onChange.executeAction).not.toHaveBeenCalled();
    // 'pass' is in the references at this point, as read above, yet the snapshot leaves it out;
    // 'user' shows that ordinary values still get through.
    expect(JSON.parse(referenceSnapshot(host.references, host.secretReferences))).toEqual({ user: 'ana' });
  });
});

describe('date and time fields', () => {
  test.each([
    ['es-ES', '15-03-2027'],
    ['en-GB', '2027-03-15'],
  ])('on a %s device a chosen date is written as %s, and the next input is focused 500 ms later', async (locale, text) => {
    (getLocales as jest.Mock).mockReturnValue([{ languageTag: locale }]);
    // The clock is faked before the draw, so the 500 ms wait for the next focus can be stepped by
    // hand.
    useFakeTimers();
    await draw(component(24, { reference_id: 'when', events: [CHANGE] }), component(23, { reference_id: 'next' }));
    const next = (host.inputReferences[1].focus = jest.fn());
    // The picker's callback is called directly, as no native dialog opens here. Months count from
    // 0, so 2 is March and the text holds 03.
    await act(async () => screen.UNSAFE_getByType(PickerField).props.onPick(new Date(2027, 2, 15)));
    expect(host.references.get('when')).toBe(text);
    // The field has a CHANGE event, yet choosing a date does not run it; the time field below does
    // run its own.
    expect(onChange.executeAction).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Both written orders are read back whatever the device language, and text that is no date gives
  // undefined, not an invalid Date.
  test.each([
    ['05-03-2027', new Date(2027, 2, 5)],
    ['2027-03-05', new Date(2027, 2, 5)],
    ['nunca', undefined],
  ])('a stored %p presets the picker at %p', async (stored, preset) => {
    host.references.set('when', stored);
    await draw(component(24, { reference_id: 'when' }));
    expect(screen.UNSAFE_getByType(PickerField).props.value).toEqual(preset);
  });

  test('a time field shows its placeholder, writes nothing until a time is chosen, then runs CHANGE', async () => {
    await draw(component(415763, { reference_id: 'at', placeholder: 'Hora', events: [CHANGE] }));
    expect(screen.getByText('Hora')).toBeTruthy();
    // `has` is asked because `get` would give undefined both for a missing key and for one stored
    // as undefined.
    expect(host.references.has('at')).toBe(false);
    const chosen = new Date(2027, 0, 1, 18, 30);
    await act(async () => screen.UNSAFE_getByType(PickerField).props.onPick(chosen));
    expect(host.references.get('at')).toBe('18:30');
    expect(screen.getByText('18:30')).toBeTruthy();
    expect(onChange.executeAction).toHaveBeenCalledTimes(1);
  });
});

describe('checkboxes', () => {
  test('an empty checkbox shows off and writes "0"; a toggle writes "1" and runs CHANGE', async () => {
    await draw(component(31856, { reference_id: 'ok', events: [CHANGE] }));
    // The first draw alone writes "0", so the reference has a value before the user touches the
    // switch. That write runs no CHANGE: the count at the end is one, from the toggle.
    expect(host.references.get('ok')).toBe('0');
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    await act(async () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true));
    expect(host.references.get('ok')).toBe('1');
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    expect(onChange.executeAction).toHaveBeenCalledTimes(1);
  });

  test('a custom checkbox draws the template of its state, and a tap flips it', async () => {
    // The child of type 843954 is drawn for the on state and the one of type 843955 for the off
    // state.
    const on = component(843954);
    on.childComponents = [component(10, { text: 'SÍ' })];
    const off = component(843955);
    off.childComponents = [component(10, { text: 'NO' })];
    await draw(component(843953, { reference_id: 'cc', childComponents: [on, off] }));
    expect(screen.getByText('NO')).toBeTruthy();
    // Unlike the plain checkbox, an untouched custom one leaves an empty text in the reference,
    // not "0".
    expect(host.references.get('cc')).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('cc')));
    expect(screen.getByText('SÍ')).toBeTruthy();
    expect(host.references.get('cc')).toBe('1');
  });
});

describe('the timer', () => {
  // The start value is text in milliseconds, and the direction sits in a JSON string; each test
  // overrides just the fields it is about.
  const timer = (fields: Partial<ComponentDefinition> = {}) =>
    component(924626, { reference_id: 'clock', text: '3000', customParams: '{"directionTimer":"down"}', events: [STOP], ...fields });
  const shown = () => (screen.getByTestId('clock').props.children as string);

  test('a countdown of 3000 ms shows 00:03 … 00:00 and stops after four ticks with 0 and STOPTIMER', async () => {
    useFakeTimers();
    await draw(timer());
    const def = host.referenced_components.get('clock')!;
    expect(shown()).toBe('00:03');
    act(() => def.startTimer!());
    act(() => def.startTimer!()); // a second start keeps the one tick
    const seen = [];
    for (let i = 0; i < 3; i++) {
      // One second per step: 3000 goes to 2000, 1000 and 0. The third tick shows 00:00 but does
      // not stop the timer yet; the fourth finds nothing left and stops it.
      act(() => jest.advanceTimersByTime(1000));
      seen.push(shown());
    }
    expect(seen).toEqual(['00:02', '00:01', '00:00']);
    expect(onStop.executeAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(def.running).toBe(false);
    expect(host.references.get('clock')).toBe(0);
    expect(onStop.executeAction).toHaveBeenCalledTimes(1);
    // Five more seconds bring no second STOPTIMER, so the tick really ended with the stop.
    act(() => jest.advanceTimersByTime(5000));
    expect(onStop.executeAction).toHaveBeenCalledTimes(1);
  });

  test('a forward timer shows 01:01 after 61 ticks; a stop writes the seconds and reports', async () => {
    useFakeTimers();
    // With no `customParams` the timer counts up from its start value.
    await draw(timer({ text: '0', customParams: null }));
    const def = host.referenced_components.get('clock')!;
    act(() => def.startTimer!());
    act(() => jest.advanceTimersByTime(61000));
    expect(shown()).toBe('01:01');
    act(() => def.stopTimer!());
    // The reference holds milliseconds: 61 ticks of 1000 give 61000, shown as 1 minute and 1
    // second.
    expect(host.references.get('clock')).toBe(61000);
    expect(onStop.executeAction).toHaveBeenCalledTimes(1);
  });

  test('its tick ends when it is removed', async () => {
    useFakeTimers();
    const view = await draw(timer({ customParams: '{}' }));
    const def = host.referenced_components.get('clock')!;
    act(() => def.startTimer!());
    view.unmount();
    // No pending timer may outlive the component, or its tick would go on working on a removed
    // one.
    expect(jest.getTimerCount()).toBe(0);
    expect(def.running).toBe(false);
  });

  // Text that gives no number counts as zero, so the user never sees NaN in the clock.
  test.each([['abc'], ['']])('a value %p shows 00:00', async (text) => {
    await draw(timer({ text }));
    expect(shown()).toBe('00:00');
  });
});
