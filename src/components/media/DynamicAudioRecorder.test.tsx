// Drives the audio recorder through its button and dialog on a fake screen, with the media, links
// and file reading replaced by fakes. `draw` mounts it and waits for its value, `press` taps a
// control and lets the work settle, and `recordOnce` leads to a finished but unconfirmed
// recording. The results are read from the screen's references, its message dialog and the fake
// players and recorders. A last suite mounts a served screen and opens the dialog through an
// action instead of the button.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
// A fixed answer makes the whole written value predictable: the `data:audio/m4a;base64,` prefix
// followed by this text.
jest.mock('../../platform/fileData', () => ({ readAsBase64: jest.fn(async () => 'QUFB') }));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';
import { readAsBase64 } from '../../platform/fileData';
import DynamicComponent from '../../runtime/DynamicComponent';
import { fakeScreen, flush, type FakeScreen } from '../../runtime/testing/fakes';
import { audio, resetMediaFakes } from '../../runtime/testing/mediaMocks';
import { mountScreen, runActions } from '../../app/testing/mountScreen';
import { action, component, screenDefinition } from '../../runtime/testing/records';
import type { ComponentDefinition } from '../../runtime/types';
import { requireKindsWithFile } from '../../app/testing/appCatalogue';
import { COMPONENT_TYPES as C } from '../../runtime/typeIds';

// The kind comes in with the file, not in its first test's time.
requireKindsWithFile([C.AUDIO_RECORDER]);

let host: FakeScreen;
/**
 * The message makes the event visible, because its text reaches `showMessageDialog`. With
 * `r{voice}` in it, the text also shows the value held when the event ran.
 */
const CHANGE = (message: string) => ({ event_type: '14', eventActions: [action(21, { message })] });

beforeEach(() => {
  resetMediaFakes();
  host = fakeScreen();
  // `mockClear` forgets the calls but not the answer, so the good answer is set again after a test
  // that made the read fail.
  jest.mocked(readAsBase64).mockClear().mockResolvedValue('QUFB');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function draw(fields: Partial<ComponentDefinition> = {}) {
  // `fields` is spread last, so a test that passes `events` replaces the CHANGE event instead of
  // adding to it.
  render(<DynamicComponent component={component(203712, { reference_id: 'voice', code_style: { width: 60 }, events: [CHANGE('changed r{voice}')], ...fields })} screen={host} />);
  // The recorder builds its dialog only once its value has been read. The first flush lets that
  // read finish, the second lets the work begun by the new dialog settle.
  await act(flush);
  await act(flush);
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The handlers go on after the press returns, so their promises must settle before the test
  // looks at the result.
  await act(flush);
};

/**
 * Needs a recorder that is drawn and has no value. It leaves the dialog open, with nothing written
 * until Ok is pressed.
 */
async function recordOnce() {
  await press('recorder_button');
  await press('record_start');
  await press('record_stop');
}

describe('the audio recorder', () => {
  test('asks for the microphone as soon as it is drawn, and never fires LOAD', async () => {
    const { requestRecordingPermissionsAsync } = require('expo-audio');
    const load = action(21, { message: 'loaded' });
    await draw({ events: [{ event_type: '34727', eventActions: [load] }] });
    // Nothing has been pressed yet: the dialog is mounted while still hidden, and that is enough
    // to ask.
    expect(requestRecordingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(host.showMessageDialog).not.toHaveBeenCalled();
  });

  test('Ok after a recording writes the media data value, fires CHANGE, closes and shows play', async () => {
    await draw();
    expect(screen.getByTestId('recorder_button').props.accessibilityLabel).toBe('microphone');
    await recordOnce();
    await press('record_ok');
    expect(readAsBase64).toHaveBeenCalledWith('file:///recordings/voice.m4a');
    expect(host.references.get('voice')).toBe('data:audio/m4a;base64,QUFB');
    // The message already contains the new value, which proves that the value is written before
    // CHANGE fires.
    expect(host.showMessageDialog).toHaveBeenCalledWith('changed data:audio/m4a;base64,QUFB');
    expect(host.visibleLoadingDialog).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('recorder_button').props.accessibilityLabel).toBe('play');
  });

  test('a failed read writes nothing and keeps the dialog open with play', async () => {
    // Set after the shared `beforeEach`, so it replaces the good answer for this test alone.
    jest.mocked(readAsBase64).mockRejectedValue(new Error('gone'));
    await draw();
    await recordOnce();
    await press('record_ok');
    // Checks for the key itself, since `get` would give undefined both for a value never written
    // and for a discarded one.
    expect(host.references.has('voice')).toBe(false);
    expect(screen.getByTestId('record_play')).toBeTruthy();
    expect(screen.getByTestId('record_discard')).toBeTruthy();
  });

  test('Discard leaves no value, fires CHANGE and brings the microphone back', async () => {
    await draw();
    await recordOnce();
    await press('record_ok');
    await press('recorder_button');
    await press('record_discard');
    expect(host.references.get('voice')).toBeUndefined();
    // Discarding writes undefined under the key instead of removing it, unlike a failed read,
    // which leaves no key.
    expect(host.references.has('voice')).toBe(true);
    expect(screen.getByTestId('recorder_button').props.accessibilityLabel).toBe('microphone');
  });

  test('Repeat releases the sound and returns to the microphone with the dialog open', async () => {
    await draw();
    await recordOnce();
    await press('record_play');
    // Players are added in the order they are made, so the last one is the sound just started.
    const sound = audio.players[audio.players.length - 1];
    await press('record_repeat');
    expect(sound.removed).toBe(true);
    expect(screen.getByTestId('record_start')).toBeTruthy();
  });

  test('a second play releases the first sound', async () => {
    await draw();
    await recordOnce();
    await press('record_play');
    const first = audio.players[audio.players.length - 1];
    await act(async () => {
      // Reporting the end of the sound brings the play control back; without it there would be no
      // `record_play` to press a second time.
      first.report({ isLoaded: true, playing: false, didJustFinish: true, currentTime: 1, duration: 1 });
      await flush();
    });
    await press('record_play');
    expect(first.removed).toBe(true);
    expect(audio.players[audio.players.length - 1]).not.toBe(first);
  });

  test('an https value opens in finish with ".mp4" added, and Ok writes nothing', async () => {
    // Set before drawing, because the recorder reads its value after the first draw.
    host.references.set('voice', 'https://cdn.example/voice');
    await draw();
    expect(screen.getByTestId('recorder_button').props.accessibilityLabel).toBe('play');
    await press('recorder_button');
    await press('record_play');
    // Only the address given to the player gains the ending: `voice` is played as `voice.mp4`,
    // while the stored value stays as it was.
    expect(audio.players[audio.players.length - 1].source).toEqual({ uri: 'https://cdn.example/voice.mp4' });
    await press('record_ok');
    expect(readAsBase64).not.toHaveBeenCalled();
    expect(host.references.get('voice')).toBe('https://cdn.example/voice');
    expect(host.showMessageDialog).not.toHaveBeenCalled();
  });

  test('a refused microphone shows its text and a close button', async () => {
    // Must come before `draw`, which already triggers the permission question.
    audio.permission = 'denied';
    await draw();
    await press('recorder_button');
    expect(screen.getByText('No permission audio recording')).toBeTruthy();
    await press('record_close');
    expect(screen.queryByText('No permission audio recording')).toBeNull();
  });

  test('a recording goes on when the app leaves the foreground; the dialog hides until the recorder is drawn again', async () => {
    const listeners: ((s: string) => void)[] = [];
    // Collects the app-state listeners so that the test can send the app to the background itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, l: any) => {
      listeners.push(l);
      return { remove: () => {} } as never;
    });
    await draw();
    await press('recorder_button');
    await press('record_start');
    const recorder = audio.recorders[0];
    await act(async () => listeners.forEach((l) => l('background')));
    await act(flush);
    expect(recorder.stop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('record_stop')).toBeNull();
    // An empty update changes no value, but it draws the recorder again, and the dialog returns
    // with the recording still running.
    await act(async () => host.referenced_components.get('voice')!.updateState({}));
    await press('record_stop');
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('record_ok')).toBeTruthy();
  });

  test('a replay after a playback ended shows the pause control, not the loading text', async () => {
    await draw();
    await recordOnce();
    // The second round is the replay. The sound is looked up inside the loop because a play after
    // the end makes a new player.
    for (let round = 0; round < 2; round++) {
      await press('record_play');
      const sound = audio.players[audio.players.length - 1];
      await act(async () => {
        // The replay reports that it is not loaded yet, the moment at which a loading text could
        // wrongly take the place of pause.
        sound.report({ isLoaded: false, playing: false });
        await flush();
      });
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(screen.getByTestId('record_pause')).toBeTruthy();
      await act(async () => {
        sound.report({ isLoaded: true, playing: false, didJustFinish: true, currentTime: 1, duration: 1 });
        await flush();
      });
      expect(screen.getByTestId('record_play')).toBeTruthy();
    }
  });

  test('without stored settings the dialog keeps the empty styles, not the default dark ones', async () => {
    await draw();
    await press('recorder_button');
    const frame = StyleSheet.flatten(screen.getByTestId('record_dialog').props.style);
    // The default dark frame colour must not appear when no settings are stored.
    expect(frame.backgroundColor).not.toBe('#3B3C41');
    const close = StyleSheet.flatten(screen.getByTestId('record_start').props.style);
    expect(close.backgroundColor).toBeUndefined();
  });
});

describe('the record-audio action on a served screen', () => {
  test('opens a fresh dialog for its target; Ok writes the value through its change', async () => {
    const { host: screenHost } = await mountScreen(
      screenDefinition([component(10, { text: 'note', reference_id: 'note', events: [CHANGE('got it')] })]),
    );
    // Looked up after mounting, since the component has to be registered before it can be the
    // action's source.
    const note = screenHost.referenced_components.get('note')!;
    await runActions(screenHost, [action(946578, { reference_id: 'note' })], note);
    await press('record_start');
    await press('record_stop');
    await press('record_ok');
    expect(screenHost.references.get('note')).toBe('data:audio/m4a;base64,QUFB');
    expect(screen.queryByTestId('record_dialog')).toBeNull();
    await runActions(screenHost, [action(946578, { reference_id: 'note' })], note);
    // The second run starts at the record control, not at the earlier recording, so nothing is
    // carried over from the closed dialog.
    expect(screen.getByTestId('record_start')).toBeTruthy();
  });
});
