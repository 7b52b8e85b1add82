/*
 * Checks the recording dialog's rules without drawing it or touching audio. Lists of events are
 * folded through the reducer from a fresh initial state, and the state they end in is compared.
 * The two helpers that judge a recording's address and a recorder's value are checked by plain
 * tables of input and result.
 */
import { initialRecorderState, isLocalRecording, recorderReducer, recordingAddress, type RecorderEvent, type RecorderState } from './recorderState';

/**
 * The reducer is pure and accepts an event in whatever stage it comes, so a list need hold only
 * the events that matter to its case.
 */
const run = (events: RecorderEvent[], from: RecorderState = initialRecorderState()) => events.reduce(recorderReducer, from);
const granted: RecorderEvent = { type: 'permission', granted: true, ownerValue: undefined };
/**
 * Leaves the state in finish with `close` set, which is where the longer cases below begin.
 */
const recorded: RecorderEvent[] = [granted, { type: 'recording' }, { type: 'recorded', uri: 'file:///r/1.m4a' }];

describe('the recording dialog state table', () => {
  // The last cases turn on `close`. `recorded` sets it, so a report of a sound not loaded is
  // ignored; the end of a playback clears it. Then `playing` followed by a not loaded report gives
  // 'load', and only a loaded report with `playing` true brings 'playing' back. With `finishDrawn`
  // in between, `close` is set again and the same not loaded report leaves 'playing' as it was.
  test.each<[string, RecorderEvent[], Partial<RecorderState>]>([
    ['built: init, permission unknown', [], { stateAudioRecorder: 'init', hasAudioRecordingPermission: null, fileAudio: null }],
    ['permission refused: init, refused', [{ type: 'permission', granted: false, ownerValue: '' }], { stateAudioRecorder: 'init', hasAudioRecordingPermission: false }],
    ['an owner value at the answer: finish with it', [{ type: 'permission', granted: true, ownerValue: 'https://cdn.example/a.mp4' }], { stateAudioRecorder: 'finish', fileAudio: 'https://cdn.example/a.mp4' }],
    ['microphone, then stop: finish with the file', recorded, { stateAudioRecorder: 'finish', fileAudio: 'file:///r/1.m4a', playingStatus: 'pause' }],
    ['Repeat: back to init, the file kept', [...recorded, { type: 'repeat' }], { stateAudioRecorder: 'init', playingStatus: 'pause', hasAudioRecordingPermission: true }],
    ['Discard: back to init', [...recorded, { type: 'playing' }, { type: 'discard' }], { stateAudioRecorder: 'init', playingStatus: 'pause' }],
    ['Ok: stays in finish, play again, close set', [...recorded, { type: 'okStarted' }, { type: 'okDone' }], { stateAudioRecorder: 'finish', playingStatus: 'pause', close: true }],
    ['Ok whose read fails: finish, play comes back', [...recorded, { type: 'okStarted' }, { type: 'okFailed' }], { stateAudioRecorder: 'finish', playingStatus: 'pause' }],
    ['Ok while reading: loading', [...recorded, { type: 'okStarted' }], { playingStatus: 'load' }],
    ['a released sound reporting not loaded after Ok changes nothing', [...recorded, { type: 'okStarted' }, { type: 'okDone' }, { type: 'sound', isLoaded: false, playing: false, ended: false }], { playingStatus: 'pause' }],
    ['the end of a playback: pause, close cleared', [...recorded, { type: 'playing' }, { type: 'sound', isLoaded: true, playing: false, ended: true }], { playingStatus: 'pause', close: false }],
    [
      'the finish state drawn again after a playback ended: a replay\'s reports of a sound not yet loaded leave it playing',
      [...recorded, { type: 'playing' }, { type: 'sound', isLoaded: true, playing: false, ended: true }, { type: 'finishDrawn' }, { type: 'playing' }, { type: 'sound', isLoaded: false, playing: false, ended: false }],
      { playingStatus: 'playing', close: true },
    ],
    [
      'a later playback with close cleared: loading, then playing',
      [...recorded, { type: 'playing' }, { type: 'sound', isLoaded: true, playing: false, ended: true }, { type: 'playing' }, { type: 'sound', isLoaded: false, playing: false, ended: false }],
      { playingStatus: 'load' },
    ],
    [
      'a loaded playing report after loading: playing',
      [...recorded, { type: 'playing' }, { type: 'sound', isLoaded: true, playing: false, ended: true }, { type: 'playing' }, { type: 'sound', isLoaded: false, playing: false, ended: false }, { type: 'sound', isLoaded: true, playing: true, ended: false }],
      { playingStatus: 'playing' },
    ],
  ])('%s', (_name, events, expected) => {
    // Only the fields a case names are compared; the others may hold anything.
    expect(run(events)).toMatchObject(expected);
  });
});

describe('which recordings Ok reads back', () => {
  // The scheme at the start of the text decides. A data value already carries its content, and a
  // bare path such as /sdcard/voice.m4a has no scheme, so neither is read back. For a false
  // answer, confirming skips both the reading and the target's `change`, yet still closes the
  // dialog.
  test.each<[unknown, boolean]>([
    ['file:///data/user/0/app/cache/voice.m4a', true],
    ['blob:http://127.0.0.1:8082/6f1c', true],
    ['content://media/external/audio/1', true],
    ['https://cdn.example/voice.mp4', false],
    ['http://cdn.example/voice.mp4', false],
    ['data:audio/m4a;base64,QUFB', false],
    ['/sdcard/voice.m4a', false],
    [null, false],
    ['', false],
  ])('%p: %p', (uri, local) => {
    expect(isLocalRecording(uri)).toBe(local);
  });
});

describe('a recorder value as its recording address', () => {
  // Empty and absent values give null rather than a bare ".mp4". A data value passes through
  // unchanged, since a suffix would become part of its Base64 content.
  test.each<[unknown, string | null]>([
    ['', null],
    [null, null],
    [undefined, null],
    ['https://cdn.example/voice', 'https://cdn.example/voice.mp4'],
    ['data:audio/m4a;base64,QUFB', 'data:audio/m4a;base64,QUFB'],
  ])('%p → %p', (value, address) => {
    expect(recordingAddress(value)).toBe(address);
  });
});
