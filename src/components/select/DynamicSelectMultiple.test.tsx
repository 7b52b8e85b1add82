// The multiple select on a stand-in screen: its options, its sheet, its
// reference and the focus chain.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../runtime/testing/fakes';
import { component } from '../../runtime/testing/records';
import { MultipleSheet } from './OptionSheet';
import { draw, host, multiple, onChange, read, refocus, sheetShown, single, TAGS, setUpSelectStage } from './selectStage';

setUpSelectStage();

describe('the multiple select', () => {
  // Pressed by its placeholder text, since the testID sits on the outer view and not on the prompt
  // that opens the sheet.
  const openSheet = () => act(async () => fireEvent.press(screen.getByText('Elige')));
  // The match is on the whole text: a chosen item's tag reads 'Dos ✕', so 'Dos' still finds only
  // the row in the sheet.
  const tick = (name: string) => act(async () => fireEvent.press(screen.getByText(name)));

  test('reads its options again at each refocus after a blur, and offers each row once', async () => {
    await draw(multiple());
    expect(read).toHaveBeenCalledWith(80, null, null, 0, [{ field: 'name', orden: 'asc' }]);
    expect(read).toHaveBeenCalledTimes(1);
    await refocus(false);
    expect(read).toHaveBeenCalledTimes(1);
    await refocus(true);
    await refocus(true);
    // The first read plus one for each `refocus(true)`, 1 + 2 = 3, with no second blur needed
    // between them.
    expect(read).toHaveBeenCalledTimes(3);
    const def = host.referenced_components.get('many')!;
    // Each load replaces the list instead of adding to it, so three reads still leave one entry
    // per row.
    expect(host.data.get(`data_${def.id}`)).toEqual(TAGS.map(({ id, name }) => ({ name, id: String(id) })));
  });

  test('each tick and untick reaches the reference at once, and a dismissed sheet keeps them; no CHANGE runs', async () => {
    await draw(multiple());
    await openSheet();
    await tick('Dos');
    expect(host.references.get('many')).toEqual(['2']);
    await tick('Uno');
    await tick('Dos');
    // The selection went ['2'], then ['2', '1'], then ['1']: a tick appends the id and an untick
    // filters it out.
    expect(host.references.get('many')).toEqual(['1']);
    await tick('Tres');
    // The back key (or the backdrop) dismisses the sheet without "Submit".
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetShown(MultipleSheet)).toBe(false);
    expect(host.references.get('many')).toEqual(['1', '3']);
    expect(screen.getByText('Uno ✕')).toBeTruthy();
    expect(screen.getByText('Tres ✕')).toBeTruthy();
    // Ticks write the reference directly through `setReferenceValue`, unlike the single select,
    // whose choice goes through `change`.
    expect(onChange.executeAction).not.toHaveBeenCalled();
  });

  test('the focus chain sets its open flag but opens no sheet; a choice in the select before it moves the focus there', async () => {
    // The drawing order is the order of the focus chain: the choice in the first select passes the
    // focus to the multiple one.
    await draw(single(), multiple(), component(23, { reference_id: 'after' }));
    await act(async () => fireEvent.press(screen.getByTestId('colour')));
    await act(async () => fireEvent.press(screen.getAllByText('Verde').at(-1)!));
    await act(flush);
    // Focus sets `open`, while the sheet's visibility follows `sheetShown`, which only a press on
    // the prompt turns on.
    expect(sheetShown(MultipleSheet)).toBe(false);
    expect(screen.queryByText('Uno')).toBeNull();
  });

  test('the focus moves to the next input once the sheet closes after a change, not at each tick', async () => {
    await draw(multiple(), component(23, { reference_id: 'after' }));
    const next = (host.inputReferences[1].focus = jest.fn());
    await openSheet();
    await tick('Uno');
    await tick('Dos');
    // While the sheet shows, a tick only records that something changed; moving the focus now
    // would interrupt further choices.
    expect(next).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(next).toHaveBeenCalledTimes(1);
    await openSheet();
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    // The first close reset the record of a change, so opening and closing without a tick leaves
    // the count at 1.
    expect(next).toHaveBeenCalledTimes(1);
  });
});
