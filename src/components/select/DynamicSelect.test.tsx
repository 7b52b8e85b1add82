// The single select on a stand-in screen: its options, its sheet, its
// reference and the focus chain.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
// Jest hoists this mock above the imports, so the locale is already fixed when the modules under
// test load. Row labels and the cancel text depend on the language.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { component } from '../../runtime/testing/records';
import { OptionSheet } from './OptionSheet';
import { draw, host, onChange, read, refocus, sheetShown, single, setUpSelectStage } from './selectStage';

setUpSelectStage();

describe('the select', () => {
  test('shows the label of its current value, writes a choice, runs CHANGE and focuses the next input', async () => {
    // Set before drawing, because the constructor already starts loading the options. The number 7
    // matches the row whose id is 7, and that row's label is stored as the shown one.
    host.references.set('colour', 7);
    await draw(single(), component(23, { reference_id: 'next' }));
    expect(read).toHaveBeenCalledWith(70, [], null, 0, [{ field: 'name', orden: 'asc' }]);
    expect(screen.getAllByText('Verde').length).toBeGreaterThan(0);
    const select = host.referenced_components.get('colour')!;
    // `key` is the row's index from 0 and finds the label while loading; `customKey` is the row's
    // id as text, which a choice writes and the check for unknown values compares.
    expect(host.data.get(`data_${select.id}`)).toEqual([
      { key: 0, label: 'Rojo', customKey: '4' },
      { key: 1, label: 'Verde', customKey: '7' },
    ]);
    const next = (host.inputReferences[1].focus = jest.fn());
    await act(async () => fireEvent.press(screen.getByTestId('colour')));
    // The sheet is rendered after the field, so the last match is the option in the list and not
    // the label in the field.
    await act(async () => fireEvent.press(screen.getAllByText('Rojo').at(-1)!));
    // A choice hands over `customKey`, so the reference goes from the number 7 to the text '4'.
    expect(host.references.get('colour')).toBe('4');
    expect(host.labelSelect.get(`label_${select.id}`)).toBe('Rojo');
    expect(onChange.executeAction).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('a value that no option holds shows the placeholder in the style\'s colour from the update that follows', async () => {
    host.references.set('colour', 7);
    await draw(single({ placeholder: 'Elige color', code_style: { color: '#123456' } }));
    const select = host.referenced_components.get('colour')!;
    // 99 equals neither '4' nor '7', so the coming update finds the value outside the options.
    host.references.set('colour', 99);
    // No promise is let run: the update itself draws the cleared label.
    act(() => select.updateState({}));
    const shown = screen.getByText('Elige color');
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ color: '#123456' });
    expect(StyleSheet.flatten(shown.props.style).opacity).toBeUndefined();
    // The stored label is emptied, not replaced: the placeholder is put in only while drawing,
    // whenever the label is ''.
    expect(host.labelSelect.get(`label_${select.id}`)).toBe('');
  });

  test('a disabled select shows its label as plain text and opens neither by a press nor by the focus chain', async () => {
    const stop = jest.fn();
    // `addListener` returns its unsubscribe function, here a spy. It has to be in place before the
    // draw, which registers the refocus listener.
    (host.navigation.addListener as jest.Mock).mockImplementation(() => stop);
    const view = await draw(single({ reference_id: 's', disabled: 'disabled', code_style: { placeholder: 'Elige' } }));
    // Its label (the placeholder until a value without an option clears it) and a blank.
    expect(screen.UNSAFE_getAllByType(Text).some((t) => t.props.children === 'Elige ' || t.props.children === ' ')).toBe(true);
    fireEvent.press(screen.getByTestId('s'));
    // Focus still sets the open state, but the disabled branch draws only text and no sheet, so
    // nothing can appear.
    await act(async () => host.referenced_components.get('s')!.focus!());
    expect(sheetShown(OptionSheet)).toBe(false);
    expect(screen.queryByText('Rojo')).toBeNull();
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  test('reads its options again when the screen regains focus after a blur, and only then', async () => {
    await draw(single());
    expect(read).toHaveBeenCalledTimes(1);
    await refocus(false);
    // A blur alone reads nothing; the count stays at the one read begun by the constructor.
    expect(read).toHaveBeenCalledTimes(1);
    await refocus(true);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
