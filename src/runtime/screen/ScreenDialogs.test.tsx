/*
 * Draws the dialogs of a screen from a state made by the real reducer, then checks which appear
 * and what their buttons report. State flows in as the dialogs property and comes back only as
 * calls of the answer mock, so a press closes nothing here: a dialog stays drawn until a test
 * passes another state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import * as ModalConfiguration from '../dialogs/ModalConfiguration';
import { fakeScreen, flush } from '../testing/fakes';
import { component } from '../testing/records';
import { closedDialogs, dialogsReducer, type DialogAction } from './dialogs';
import ScreenDialogs from './ScreenDialogs';
// The recording dialog's module, which the dialogs load at its first opening, comes in with the file.
import '../dialogs/DialogAudioRecorder';

/**
 * Runs the actions in order from the closed state, as if the dialogs had been opened one after
 * another.
 */
const opened = (...actions: DialogAction[]) => actions.reduce(dialogsReducer, closedDialogs());
const message: DialogAction = { type: 'message', text: 'primero', actions: [], component: {} };
const confirm: DialogAction = { type: 'confirm', text: '¿Seguro?', positive: () => {} };
const ALL_IDS = ['loading_dialog', 'message_dialog', 'no_internet_dialog', 'confirm_dialog', 'no_location_dialog', 'record_dialog'];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The flush inside act lets the updates that follow the first render arrive before a test looks.
 */
async function draw(dialogs = closedDialogs()) {
  const answer = jest.fn();
  const view = render(<ScreenDialogs dialogs={dialogs} screen={fakeScreen()} answer={answer} />);
  await act(flush);
  return { answer, view };
}

/**
 * The result follows the order of ALL_IDS, not that of opening or drawing, so the expected lists
 * must be written in that order.
 */
const drawnIds = () => ALL_IDS.filter((id) => screen.queryByTestId(id) !== null);

test('with every dialog closed nothing is drawn', async () => {
  const { view } = await draw();
  // Null means that not even an empty wrapping view is left over the screen.
  expect(view.toJSON()).toBeNull();
});

test.each<[string, DialogAction[], string[]]>([
  ['the loading indicator', [{ type: 'loading', visible: true }], ['loading_dialog']],
  ['a message', [message], ['message_dialog']],
  ['a confirmation over a message', [message, confirm], ['message_dialog', 'confirm_dialog']],
  ['the no-internet and no-location dialogs', [{ type: 'noInternet', text: 'n' }, { type: 'noLocation', text: 'l' }], ['no_internet_dialog', 'no_location_dialog']],
])('%s: only the open dialogs are drawn', async (_name, actions, ids) => {
  await draw(opened(...actions));
  expect(drawnIds()).toEqual(ids);
});

test('a confirmation opened over a message shows its text in both; each button answers its own dialog', async () => {
  const { answer } = await draw(opened(message, confirm));
  // The later text takes the place of the message's own, which is why "primero" is gone although
  // its dialog is still open.
  expect(screen.getAllByText('¿Seguro?')).toHaveLength(2);
  expect(screen.queryByText('primero')).toBeNull();
  // Both dialogs use the same button id; they are told apart by tree order, the message first.
  const [messageOk, confirmOk] = screen.getAllByTestId('dialog_ok');
  fireEvent.press(messageOk);
  fireEvent.press(confirmOk);
  fireEvent.press(screen.getByTestId('dialog_cancel'));
  // An OK passes the dialog's name alone, while cancelling adds false. The cancel button was found
  // by a query that accepts a single match, so the message offers none.
  expect(answer.mock.calls).toEqual([['message'], ['confirm'], ['confirm', false]]);
});

test('the styles are taken once for all the dialogs of a screen', async () => {
  // Set before the first draw, so that the one expected call covers both the first render and the
  // redraw with two more dialogs open.
  const load = jest.spyOn(ModalConfiguration, 'loadDialogStyles');
  const { view } = await draw(opened(message));
  view.rerender(<ScreenDialogs dialogs={opened(message, confirm, { type: 'noInternet', text: 'n' })} screen={fakeScreen()} answer={() => {}} />);
  await act(flush);
  expect(load).toHaveBeenCalledTimes(1);
});

test('the recording dialog is drawn once its module is in; its close answers it', async () => {
  const target = component(203712, { reference_id: 'voz' });
  const { answer } = await draw(opened({ type: 'recordAudio', component: target }));
  // Waits for the dialog to appear, since it comes from a module taken in asynchronously.
  expect(await screen.findByTestId('record_dialog')).toBeTruthy();
  expect(drawnIds()).toEqual(['record_dialog']);
  // Drawing alone must not answer; only the close below may.
  expect(answer).not.toHaveBeenCalled();
  // Calls the handler that React Native runs for a system close request, such as Android's back
  // button; the asynchronous act waits for what it starts.
  await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(answer.mock.calls).toEqual([['recordAudio']]);
});
