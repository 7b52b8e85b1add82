// The recording dialog comes from a module of its own (on the web, a chunk);
// one that could not be loaded closes the dialog with the no-connection
// message, and the next opening loads it afresh.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import Errors from '../Errors';
import { fakeScreen, flush } from '../testing/fakes';
import { component } from '../testing/records';
import { closedDialogs, dialogsReducer } from './dialogs';
import ScreenDialogs from './ScreenDialogs';

let mockUnreachable = true;
jest.mock('../dialogs/DialogAudioRecorder', () => {
  if (mockUnreachable) {
    mockUnreachable = false;
    throw new Error('the chunk of the recording dialog could not be fetched');
  }
  return jest.requireActual('../dialogs/DialogAudioRecorder');
});

test('a recording dialog that could not be loaded closes with the no-connection message; the next opening draws it', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const opened = dialogsReducer(closedDialogs(), { type: 'recordAudio', component: component(203712, { reference_id: 'voz' }) });
  const host = fakeScreen();
  const answer = jest.fn();
  // The dialog styles are in before the dialog opens, as on a screen that has been shown.
  const first = render(<ScreenDialogs dialogs={closedDialogs()} screen={host} answer={answer} />);
  await act(flush);
  first.rerender(<ScreenDialogs dialogs={opened} screen={host} answer={answer} />);
  await waitFor(() => expect(answer.mock.calls).toEqual([['recordAudio']]));
  expect(host.showMessageDialog).toHaveBeenCalledWith(Errors.getMessage('401003'));
  expect(warn.mock.calls).toEqual([['the recording dialog could not be loaded:', 'the chunk of the recording dialog could not be fetched']]);
  first.unmount();

  render(<ScreenDialogs dialogs={opened} screen={host} answer={answer} />);
  expect(await screen.findByTestId('record_dialog')).toBeTruthy();
  expect(answer).toHaveBeenCalledTimes(1);
});
