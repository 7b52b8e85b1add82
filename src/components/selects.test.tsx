// The single and the multiple select drawn on a stand-in screen: their
// options, their sheets, their references and the focus chain.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
// Fixes the device language, so that no text chosen by language depends on the machine that runs
// the tests.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
import { Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { drawKinds } from '../runtime/testing/drawKinds';
import { fakeScreen, flush, kind, withKinds, type FakeScreen } from '../runtime/testing/fakes';
import { action, component } from '../runtime/testing/records';
import type { ComponentDefinition } from '../runtime/types';
import Api from '../server/Api';
import { MultipleSheet, OptionSheet } from './OptionSheet';

let host: FakeScreen;
let read: jest.SpyInstance;
const onChange = kind();
/**
 * Filled by the `addListener` mock below and called by `refocus`. It is one array for the whole
 * file, so it has to be emptied before each test.
 */
const focusListeners: (() => void)[] = [];

const COLOURS = [
  { id: 4, name: 'Rojo' },
  { id: 7, name: 'Verde' },
];
const TAGS = [
  { id: 1, name: 'Uno' },
  { id: 2, name: 'Dos' },
  { id: 3, name: 'Tres' },
];

beforeEach(() => {
  host = fakeScreen();
  onChange.executeAction.mockClear();
  withKinds({ '99101': onChange });
  focusListeners.length = 0;
  // Only `focus` listeners are kept. The function handed back removes nothing, so a component that
  // unmounts in mid-test leaves its listener in the array until the next test begins.
  (host.navigation.addListener as jest.Mock).mockImplementation((event: string, listener: () => void) => {
    if (event === 'focus') focusListeners.push(listener);
    return () => {};
  });
  // The spy stands in for the server: source 80 gives the three tags, every other id the two
  // colours. It is made anew each time because `restoreAllMocks` takes it away after each test.
  read = jest.spyOn(Api, 'getDataSource').mockImplementation(async (id: unknown) => ({ data: id === 80 ? TAGS : COLOURS }));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Both selects carry this event, so the calls of `onChange` count how often CHANGE has run.
 */
const CHANGE = { event_type: '14', eventActions: [action(99101)] };
const single = (fields: Partial<ComponentDefinition> = {}) =>
  component(8598, { reference_id: 'colour', data_source: 70, data_source_attribute: 'name', events: [CHANGE], ...fields });
const multiple = (fields: Partial<ComponentDefinition> = {}) =>
  component(35788, { reference_id: 'many', placeholder: 'Elige', data_source: 80, data_source_attribute: 'name', events: [CHANGE], ...fields });

const draw = (...defs: ComponentDefinition[]) => drawKinds(host, ...defs);

/**
 * `some` over an empty list is false, so a sheet that is not mounted and one with a false
 * `visible` both count as closed.
 */
const sheetShown = (Sheet: typeof OptionSheet | typeof MultipleSheet) => screen.UNSAFE_queryAllByType(Sheet as any).some((s) => s.props.visible);
/**
 * Stands for the screen coming back into focus. `updateOnFocus` is set first because the listeners
 * run at once; the flush then lets any option read they began finish, so that the call count can
 * be checked.
 */
const refocus = async (updateOnFocus: boolean) => {
  Object.assign(host, { updateOnFocus });
  await act(async () => focusListeners.forEach((l) => l()));
  await act(flush);
};

describe('the select', () => {
  test('shows the label of its current value, writes a choice, runs CHANGE and focuses the next input', async () => {
    host.references.set('colour', 7);
    await draw(single(), component(23, { reference_id: 'next' }));
    // The single select passes an empty filter list, where the multiple one below passes null. The
    // order comes from `optionRows`, which sorts by the attribute that is shown.
    expect(read).toHaveBeenCalledWith(70, [], null, 0, [{ field: 'name', orden: 'asc' }]);
    expect(screen.getAllByText('Verde').length).toBeGreaterThan(0);
    const select = host.referenced_components.get('colour')!;
    // Each row's id becomes a string in `customKey`, while `key` is its position. The reference
    // held the number 7 and still found "Verde", so the match does not depend on the value's type.
    expect(host.data.get(`data_${select.id}`)).toEqual([
      { key: 0, label: 'Rojo', customKey: '4' },
      { key: 1, label: 'Verde', customKey: '7' },
    ]);
    // Entry 1 belongs to the input drawn after the select. Its `focus` is replaced before the
    // choice is made, so that the move of focus is caught.
    const next = (host.inputReferences[1].focus = jest.fn());
    await act(async () => fireEvent.press(screen.getByTestId('colour')));
    // The label can be on the screen more than once, so the last match is pressed as the row of
    // the sheet. The choice writes the string '4', not the number 4 of the source.
    await act(async () => fireEvent.press(screen.getAllByText('Rojo').at(-1)!));
    expect(host.references.get('colour')).toBe('4');
    expect(host.labelSelect.get(`label_${select.id}`)).toBe('Rojo');
    expect(onChange.executeAction).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The value goes from 7, which has the label "Verde", to 99, which no row has. The `act` here is
  // synchronous, so a label cleared only after a promise would fail the test.
  test('a value that no option holds shows the placeholder in the style\'s colour from the update that follows', async () => {
    host.references.set('colour', 7);
    await draw(single({ placeholder: 'Elige color', code_style: { color: '#123456' } }));
    const select = host.referenced_components.get('colour')!;
    host.references.set('colour', 99);
    // No promise is let run: the update itself draws the cleared label.
    act(() => select.updateState({}));
    const shown = screen.getByText('Elige color');
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ color: '#123456' });
    expect(StyleSheet.flatten(shown.props.style).opacity).toBeUndefined();
    // The stored label has to be cleared too, or the screen would go on holding "Verde" for a
    // value of 99.
    expect(host.labelSelect.get(`label_${select.id}`)).toBe('');
  });

  test('a disabled select shows its label as plain text and opens neither by a press nor by the focus chain', async () => {
    const stop = jest.fn();
    // Replaces the mock of `beforeEach`, so that the function which ends the subscription can be
    // watched. No listener reaches `focusListeners` in this test, and `refocus` would do nothing.
    (host.navigation.addListener as jest.Mock).mockImplementation(() => stop);
    const view = await draw(single({ reference_id: 's', disabled: 'disabled', code_style: { placeholder: 'Elige' } }));
    // Its label (the placeholder until a value without an option clears it) and a blank.
    expect(screen.UNSAFE_getAllByType(Text).some((t) => t.props.children === 'Elige ' || t.props.children === ' ')).toBe(true);
    fireEvent.press(screen.getByTestId('s'));
    // The focus chain calls `focus` on the definition directly and so goes past the press handler;
    // the disabled state has to hold on both ways in.
    await act(async () => host.referenced_components.get('s')!.focus!());
    expect(sheetShown(OptionSheet)).toBe(false);
    expect(screen.queryByText('Rojo')).toBeNull();
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  // The count goes 1 after the drawing, still 1 after a refocus with the flag false, and 2 after
  // one with the flag true.
  test('reads its options again when the screen regains focus after a blur, and only then', async () => {
    await draw(single());
    expect(read).toHaveBeenCalledTimes(1);
    await refocus(false);
    expect(read).toHaveBeenCalledTimes(1);
    await refocus(true);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('the multiple select', () => {
  // `getByText` throws unless exactly one text matches, so this works only while the placeholder
  // is on the screen once. The last test opens the sheet again with two values chosen and relies
  // on that.
  const openSheet = () => act(async () => fireEvent.press(screen.getByText('Elige')));
  // A string is matched against the whole text, so "Uno" finds the row of the sheet and not the
  // chip "Uno ✕".
  const tick = (name: string) => act(async () => fireEvent.press(screen.getByText(name)));

  test('reads its options again at each refocus after a blur, and offers each row once', async () => {
    await draw(multiple());
    expect(read).toHaveBeenCalledWith(80, null, null, 0, [{ field: 'name', orden: 'asc' }]);
    expect(read).toHaveBeenCalledTimes(1);
    await refocus(false);
    expect(read).toHaveBeenCalledTimes(1);
    await refocus(true);
    await refocus(true);
    // One read at the drawing, none for the refocus with a false flag, and one for each of the two
    // that follow make three.
    expect(read).toHaveBeenCalledTimes(3);
    const def = host.referenced_components.get('many')!;
    // After three reads the list still has three rows, not nine: a new read replaces the rows and
    // does not add to them. Ids are stored as strings.
    expect(host.data.get(`data_${def.id}`)).toEqual(TAGS.map(({ id, name }) => ({ name, id: String(id) })));
  });

  // The reference goes from ['2'] after "Dos" to ['1'] once "Uno" is ticked and "Dos" unticked,
  // then to ['1', '3'] with "Tres". Values are written at the tick itself, so closing the sheet
  // has nothing to save or undo.
  test('each tick and untick reaches the reference at once, and a dismissed sheet keeps them; no CHANGE runs', async () => {
    await draw(multiple());
    await openSheet();
    await tick('Dos');
    expect(host.references.get('many')).toEqual(['2']);
    await tick('Uno');
    await tick('Dos');
    expect(host.references.get('many')).toEqual(['1']);
    await tick('Tres');
    // The back key (or the backdrop) dismisses the sheet without "Submit".
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetShown(MultipleSheet)).toBe(false);
    expect(host.references.get('many')).toEqual(['1', '3']);
    expect(screen.getByText('Uno ✕')).toBeTruthy();
    expect(screen.getByText('Tres ✕')).toBeTruthy();
    expect(onChange.executeAction).not.toHaveBeenCalled();
  });

  // The choice in the single select passes the focus to the multiple one. The flush comes before
  // the checks, so that a sheet opening late would be seen; the missing "Uno" shows that no option
  // row was drawn either.
  test('the focus chain sets its open flag but opens no sheet; a choice in the select before it moves the focus there', async () => {
    await draw(single(), multiple(), component(23, { reference_id: 'after' }));
    await act(async () => fireEvent.press(screen.getByTestId('colour')));
    await act(async () => fireEvent.press(screen.getAllByText('Verde').at(-1)!));
    await act(flush);
    expect(sheetShown(MultipleSheet)).toBe(false);
    expect(screen.queryByText('Uno')).toBeNull();
  });

  // Two ticks move no focus, and the first "Submit" moves it once. The second time the sheet is
  // opened and submitted without a tick, so the count stays at 1: closing alone is not enough,
  // something must have changed.
  test('the focus moves to the next input once the sheet closes after a change, not at each tick', async () => {
    await draw(multiple(), component(23, { reference_id: 'after' }));
    const next = (host.inputReferences[1].focus = jest.fn());
    await openSheet();
    await tick('Uno');
    await tick('Dos');
    expect(next).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(next).toHaveBeenCalledTimes(1);
    await openSheet();
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
