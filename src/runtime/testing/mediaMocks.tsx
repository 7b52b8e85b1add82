// Stand-ins for the media, map and location libraries, whose native modules
// jest does not have. Each keeps what it made, so tests can drive the sounds,
// recorders, videos and positions by hand.
import { View } from 'react-native';

type Listener = (payload: any) => void;

class Emitter {
  private readonly listeners = new Map<string, Set<Listener>>();
  addListener(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  }
  emit(event: string, payload?: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

export class FakeAudioPlayer extends Emitter {
  playing = false;
  removed = false;
  currentTime = 0;
  constructor(readonly source: unknown) {
    super();
  }
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  remove = jest.fn(() => {
    this.removed = true;
  });
  /** Sends a status report as the library does. */
  report(status: Partial<{ isLoaded: boolean; isBuffering: boolean; playing: boolean; currentTime: number; duration: number; didJustFinish: boolean }>) {
    this.emit('playbackStatusUpdate', { isLoaded: true, isBuffering: false, playing: false, currentTime: 0, duration: 0, didJustFinish: false, ...status });
  }
}

export const audio = {
  players: [] as FakeAudioPlayer[],
  permission: 'granted' as string,
  nextUri: 'file:///recordings/voice.m4a' as string | null,
  recorders: [] as any[],
};

export const expoAudio = {
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  AudioQuality: { MIN: 0, MAX: 127 },
  createAudioPlayer: jest.fn((source: unknown) => {
    const player = new FakeAudioPlayer(source);
    audio.players.push(player);
    return player;
  }),
  setAudioModeAsync: jest.fn(async () => undefined),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ status: audio.permission, granted: audio.permission === 'granted' })),
  useAudioRecorder: () => {
    // One recorder per caller, as the hook keeps it.
    const { useState } = require('react');
    const [recorder] = useState(() => {
      const r = {
        uri: null as string | null,
        prepareToRecordAsync: jest.fn(async () => undefined),
        record: jest.fn(),
        stop: jest.fn(async () => {
          r.uri = audio.nextUri;
        }),
      };
      audio.recorders.push(r);
      return r;
    });
    return recorder;
  },
};

export class FakeVideoPlayer extends Emitter {
  muted = false;
  loop = false;
  volume = 1;
  playbackRate = 1;
  playing = false;
  currentTime = 0;
  constructor(readonly source: unknown) {
    super();
  }
  play = jest.fn(() => {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  });
  pause = jest.fn(() => {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  });
  replay = jest.fn(() => {
    this.currentTime = 0;
    this.play();
  });
  release = jest.fn();
}

export const video = { players: [] as FakeVideoPlayer[] };

export const expoVideo = {
  createVideoPlayer: jest.fn((source: unknown) => {
    const player = new FakeVideoPlayer(source);
    video.players.push(player);
    return player;
  }),
  VideoView: (props: object) => <View testID="video_view" {...props} />,
};

export const location = {
  servicesOn: true,
  permission: 'granted' as string,
  position: { latitude: 40.42, longitude: -3.7 } as { latitude: number; longitude: number } | Error,
  watchers: new Set<(p: { coords: { latitude: number; longitude: number } }) => void>(),
  /** Sends a position to every watch. */
  move(latitude: number, longitude: number) {
    for (const watcher of [...location.watchers]) watcher({ coords: { latitude, longitude } });
  },
};

export const expoLocation = {
  Accuracy: { Highest: 6 },
  hasServicesEnabledAsync: jest.fn(async () => location.servicesOn),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: location.permission })),
  getCurrentPositionAsync: jest.fn(async () => {
    if (location.position instanceof Error) throw location.position;
    return { coords: location.position };
  }),
  watchPositionAsync: jest.fn(async (_options: unknown, watcher: (p: any) => void) => {
    location.watchers.add(watcher);
    return { remove: () => location.watchers.delete(watcher) };
  }),
};

/** Resets what the fakes keep between tests. */
export function resetMediaFakes() {
  audio.players.length = 0;
  audio.recorders.length = 0;
  audio.permission = 'granted';
  audio.nextUri = 'file:///recordings/voice.m4a';
  video.players.length = 0;
  location.servicesOn = true;
  location.permission = 'granted';
  location.position = { latitude: 40.42, longitude: -3.7 };
  location.watchers.clear();
}

const Box = ({ children, ...props }: any) => <View {...props}>{children}</View>;
export const reactNativeMaps = { __esModule: true, default: Box, Marker: Box, Callout: Box };
export const reactNativeWebview = { WebView: Box };
