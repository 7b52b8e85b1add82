// The iOS date and time dialogs, and the styles the time field hands them.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import { requireKindsWithFile } from '../app/testing/appCatalogue';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRef } from 'react';
import { AppState, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { componentTypeMap } from '../components/componentTypeMap';
import DynamicComponent from '../runtime/DynamicComponent';
import { emptyStyles } from '../runtime/dialogs/ModalConfiguration';
import { fakeScreen, flush } from '../runtime/testing/fakes';
import { component } from '../runtime/testing/records';
import { PickerField, type PickerFieldProps, type PickerHandle } from './pickers.ios';

// The kind comes in with the file, not in its test's time.
requireKindsWithFile(['415763']);

const TEXTS = { confirm: 'Confirm', cancel: 'Cancel', ok: 'OK' };
/**
 * The listeners that drawn fields have registered; a test calls them to play a change of the app
 * state.
 */
let appState: ((s: string) => void)[];

beforeEach(async () => {
  await AsyncStorage.clear();
  appState = [];
  // The listener is caught instead of registered. Its `remove` does nothing, so the list would
  // grow from test to test without the reset above.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, l: any) => {
    appState.push(l);
    return { remove: () => {} } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Months count from 0, so the default value is 15 March 2027, 9:30. `rerender` draws the field
 * again with the same props, which is enough to raise its drawing count.
 */
function field(mode: 'date' | 'time', more: Partial<PickerFieldProps> = {}) {
  const handle = createRef<PickerHandle>();
  const onPick = jest.fn();
  const props = { mode, value: new Date(2027, 2, 15, 9, 30), locale: 'en', texts: TEXTS, onPick, ...more };
  const view = render(<PickerField ref={handle} {...props} />);
  return { handle, onPick, rerender: () => view.rerender(<PickerField ref={handle} {...props} />) };
}

const open = (handle: React.RefObject<PickerHandle | null>) => act(() => handle.current!.open());
/**
 * The texts in the order they are drawn, so the expectations check the order of the buttons as
 * well as their labels.
 */
const buttons = () => screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);

test('the date dialog has Cancel and Confirm: Cancel closes it without a choice, Confirm hands the date over', async () => {
  const { handle, onPick } = field('date');
  await open(handle);
  expect(buttons()).toEqual(['Cancel', 'Confirm']);
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Confirm')).toBeNull();
  expect(onPick).not.toHaveBeenCalled();
  await open(handle);
  fireEvent.press(screen.getByText('Confirm'));
  // The wheel was not moved: `open` copied the field's value into the choice, and Confirm hands
  // over that same date.
  expect(onPick).toHaveBeenCalledWith(new Date(2027, 2, 15, 9, 30));
});

test('the time dialog has one button; a change of the app state hides it, and the next drawing of the field shows it again', async () => {
  const { handle, onPick, rerender } = field('time');
  await open(handle);
  expect(buttons()).toEqual(['OK']);
  // The field was drawn at mounting (1) and at opening (2), so the listener sets `hiddenAt` to 3.
  // The drawing this causes is number 3, and the dialog is hidden.
  act(() => appState.forEach((l) => l('background')));
  expect(screen.queryByText('OK')).toBeNull();
  // This is drawing 4, which no longer equals `hiddenAt`, and `open` was true all along, so the
  // dialog comes back.
  rerender();
  expect(screen.getByText('OK')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(onPick).toHaveBeenCalledTimes(1);
  // Here the press has set `open` to false, so unlike after the app-state change another drawing
  // does not bring the dialog back.
  rerender();
  expect(screen.queryByText('OK')).toBeNull();
});

// The storage was emptied before the test, so no stored record can supply the styles.
test('the time field hands its dialog the stored record alone: the empty styles when nothing is stored', async () => {
  await componentTypeMap.load(['415763']);
  render(<DynamicComponent component={component(415763, { reference_id: 'at' })} screen={fakeScreen()} />);
  await act(flush);
  expect(screen.UNSAFE_getByType(PickerField).props.dialogStyles).toEqual(emptyStyles());
});
