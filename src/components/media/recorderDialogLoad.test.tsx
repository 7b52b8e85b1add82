// The audio recorder kind takes its recording dialog from the dialog's own
// module (on the web, a chunk), as the screen does: one that could not be
// loaded says nothing while the dialog is closed; opened, it closes with the
// no-connection message, and the next opening draws the dialog.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DynamicComponent from '../../runtime/DynamicComponent';
import Errors from '../../runtime/Errors';
import { fakeScreen, flush } from '../../runtime/testing/fakes';
import { resetMediaFakes } from '../../runtime/testing/mediaMocks';
import { component } from '../../runtime/testing/records';
import { requireKindsWithFile } from '../../app/testing/appCatalogue';
import { COMPONENT_TYPES as C } from '../../runtime/typeIds';

let mockFailures = 2;
jest.mock('../../runtime/dialogs/DialogAudioRecorder', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('the chunk of the recording dialog could not be fetched');
  }
  return jest.requireActual('../../runtime/dialogs/DialogAudioRecorder');
});

requireKindsWithFile([C.AUDIO_RECORDER]);

const settle = async () => {
  for (let i = 0; i < 3; i++) await act(flush);
};

test('a recording dialog that could not be loaded is silent while closed, closes with the no-connection message once opened, and draws at the next opening', async () => {
  resetMediaFakes();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const host = fakeScreen();
  render(<DynamicComponent component={component(203712, { reference_id: 'voice' })} screen={host} />);
  await settle();
  expect(host.showMessageDialog).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByTestId('recorder_button')));
  await settle();
  expect(host.showMessageDialog).toHaveBeenCalledWith(Errors.getMessage('401003'));
  expect(screen.queryByTestId('record_dialog')).toBeNull();
  expect(warn).toHaveBeenCalledWith('the recording dialog could not be loaded:', 'the chunk of the recording dialog could not be fetched');

  await act(async () => fireEvent.press(screen.getByTestId('recorder_button')));
  await settle();
  expect(screen.getByTestId('record_dialog')).toBeTruthy();
  expect(host.showMessageDialog).toHaveBeenCalledTimes(1);
});
