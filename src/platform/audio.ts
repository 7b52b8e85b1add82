// Sound playback and recording through expo-audio, which serves the phone and
// the web alike (MediaRecorder in the browser).
import {
  createAudioPlayer,
  IOSOutputFormat,
  AudioQuality,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  type AudioStatus,
  type RecordingOptions,
} from 'expo-audio';
import { granted } from './permission';

export interface SoundStatus {
  isLoaded: boolean;
  isBuffering: boolean;
  playing: boolean;
  positionMillis: number;
  durationMillis: number;
  didJustFinish: boolean;
}

export interface Sound {
  play(): void;
  pause(): void;
  /** Back to the beginning. */
  rewind(): Promise<void>;
  release(): void;
}

const statusOf = (s: AudioStatus): SoundStatus => ({
  isLoaded: s.isLoaded,
  isBuffering: s.isBuffering,
  playing: s.playing,
  positionMillis: Math.round((s.currentTime ?? 0) * 1000),
  durationMillis: Math.round((s.duration ?? 0) * 1000),
  didJustFinish: s.didJustFinish,
});

/** Loads the sound at `uri`; its status reports go to `onStatus` until it is released. */
export function loadSound(uri: string, onStatus: (status: SoundStatus) => void): Sound {
  const player = createAudioPlayer(uri === '' ? null : { uri });
  const sub = player.addListener('playbackStatusUpdate', (s) => onStatus(statusOf(s)));
  let released = false;
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    rewind: () => player.seekTo(0),
    release: () => {
      if (released) return;
      released = true;
      sub.remove();
      player.remove();
    },
  };
}

/** Playback: no recording, plays in silent mode, other audio neither mixed in nor ducked, not in the background. */
export const setPlaybackMode = () =>
  setAudioModeAsync({
    allowsRecording: false,
    playsInSilentMode: true,
    interruptionMode: 'doNotMix',
    shouldRouteThroughEarpiece: false,
    shouldPlayInBackground: false,
  });

/** Recording: recording allowed, plays in silent mode, other audio ducked, not in the background. */
export const setRecordingMode = () =>
  setAudioModeAsync({
    allowsRecording: true,
    playsInSilentMode: true,
    interruptionMode: 'duckOthers',
    shouldRouteThroughEarpiece: false,
    shouldPlayInBackground: false,
  });

/** Asks for the microphone; true when granted. */
export function askRecordingPermission(): Promise<boolean> {
  return granted(requestRecordingPermissionsAsync);
}

const RECORDING_SETTINGS: RecordingOptions = {
  extension: '.m4a',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
  ios: {
    outputFormat: IOSOutputFormat.MPEG4AAC,
    audioQuality: AudioQuality.MIN,
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
  web: { mimeType: 'audio/webm', bitsPerSecond: 128000 },
};

export interface Recorder {
  /** Prepares a new recording and starts it. */
  start(): Promise<void>;
  /** Stops the recording; yields its file's address. */
  stop(): Promise<string | null>;
}

/** One recorder for the caller's life, released when the caller goes. */
export function useRecorder(): Recorder {
  const recorder = useAudioRecorder(RECORDING_SETTINGS);
  return {
    start: async () => {
      await recorder.prepareToRecordAsync();
      recorder.record();
    },
    stop: async () => {
      await recorder.stop();
      return recorder.uri;
    },
  };
}
