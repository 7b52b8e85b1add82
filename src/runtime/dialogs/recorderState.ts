// The recording dialog's state table, and the rules on the values it takes
// and gives: which recordings are read back, what a recorder's value becomes.
import { isPresent } from '../values';

export type RecorderStage = 'init' | 'recording' | 'finish';
export type PlaybackStatus = 'load' | 'pause' | 'playing';

export interface RecorderState {
  stateAudioRecorder: RecorderStage;
  /** null until the permission answer is known. */
  hasAudioRecordingPermission: boolean | null;
  playingStatus: PlaybackStatus;
  /** The recording at hand. */
  fileAudio: string | null;
  /** Set whenever the finish state is drawn and after Ok, cleared when a playback ends: while set, reports of a sound not loaded change nothing. */
  close: boolean;
}

export type RecorderEvent =
  | { type: 'permission'; granted: boolean; ownerValue: unknown }
  | { type: 'recording' }
  | { type: 'recorded'; uri: string | null }
  | { type: 'finishDrawn' }
  | { type: 'playing' }
  | { type: 'paused' }
  | { type: 'sound'; isLoaded: boolean; playing: boolean; ended: boolean }
  | { type: 'okStarted' }
  | { type: 'okFailed' }
  | { type: 'okDone' }
  | { type: 'discard' }
  | { type: 'repeat' };

export const initialRecorderState = (): RecorderState => ({
  stateAudioRecorder: 'init',
  hasAudioRecordingPermission: null,
  playingStatus: 'pause',
  fileAudio: null,
  close: false,
});

const given = (v: unknown): v is string => isPresent(v) && v !== '';

export function recorderReducer(state: RecorderState, event: RecorderEvent): RecorderState {
  switch (event.type) {
    case 'permission': {
      const next = { ...state, hasAudioRecordingPermission: event.granted };
      if (!given(event.ownerValue)) return next;
      return { ...next, fileAudio: String(event.ownerValue), stateAudioRecorder: 'finish', close: true };
    }
    case 'recording':
      return { ...state, stateAudioRecorder: 'recording' };
    case 'recorded':
      return { ...state, fileAudio: event.uri, stateAudioRecorder: 'finish', close: true };
    case 'finishDrawn':
      return { ...state, close: true };
    case 'playing':
      return { ...state, playingStatus: 'playing' };
    case 'paused':
      return { ...state, playingStatus: 'pause' };
    // A report of the sound being played back.
    case 'sound':
      if (!event.isLoaded) return state.close ? state : { ...state, playingStatus: 'load' };
      if (event.ended) return { ...state, playingStatus: 'pause', close: false };
      return event.playing && state.playingStatus === 'load' ? { ...state, playingStatus: 'playing' } : state;
    case 'okStarted':
      return { ...state, playingStatus: 'load' };
    // A recording that cannot be read back: nothing written, the dialog stays, play comes back.
    case 'okFailed':
      return { ...state, playingStatus: 'pause' };
    case 'okDone':
      return { ...state, playingStatus: 'pause', close: true };
    case 'discard':
    case 'repeat':
      return { ...state, stateAudioRecorder: 'init', playingStatus: 'pause' };
  }
}

/**
 * Whether Ok reads the recording back and hands it on: only a file the device
 * just recorded (a file, blob or content address). An address on a server, or a
 * media data value handed on before, is left as it is.
 */
export function isLocalRecording(uri: unknown): uri is string {
  return typeof uri === 'string' && /^(file|blob|content):/i.test(uri);
}

/** The media value of a recording's Base64 content. */
export const mediaValue = (base64: string) => `data:audio/m4a;base64,${base64}`;

/** A recorder's value as the address of its recording: ".mp4" is added, except to a data value. */
export function recordingAddress(value: unknown): string | null {
  if (!given(value)) return null;
  const text = String(value);
  return /^data:/i.test(text) ? text : `${text}.mp4`;
}
