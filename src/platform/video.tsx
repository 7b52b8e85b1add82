// Video playback through expo-video, which serves the phone and the web alike.
import { createVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';

/** What the player reports as it plays. */
export interface VideoReport {
  playing: boolean;
  shouldPlay: boolean;
  /** Play position in seconds. */
  position: number;
  justFinished: boolean;
}

export interface VideoOptions {
  muted: boolean;
  loop: boolean;
  autoplay: boolean;
}

export interface Video {
  readonly player: VideoPlayer;
  play(): void;
  pause(): void;
  /** From the start again. */
  replay(): void;
  release(): void;
}

/** Opens the video at `uri`; its reports go to `onReport` until it is released. */
export function openVideo(uri: string, options: VideoOptions, onReport: (report: VideoReport) => void): Video {
  const player = createVideoPlayer(uri === '' ? null : { uri });
  player.muted = options.muted;
  player.loop = options.loop;
  player.volume = 1;
  player.playbackRate = 1;
  let started = false;
  const report = (playing: boolean, justFinished = false) =>
    onReport({ playing, shouldPlay: options.autoplay, position: player.currentTime ?? 0, justFinished });
  const subs = [
    player.addListener('statusChange', ({ status }) => {
      if (status !== 'readyToPlay') return;
      report(player.playing);
      // Started here rather than at once: in the browser the player plays only once its view is there.
      if (options.autoplay && !started) {
        started = true;
        player.play();
      }
    }),
    player.addListener('playingChange', ({ isPlaying }) => report(isPlaying)),
    player.addListener('playToEnd', () => report(false, true)),
  ];
  let released = false;
  return {
    player,
    play: () => player.play(),
    pause: () => player.pause(),
    replay: () => player.replay(),
    release: () => {
      if (released) return;
      released = true;
      for (const sub of subs) sub.remove();
      player.release();
    },
  };
}

const FITS: Record<string, VideoContentFit> = { cover: 'cover', contain: 'contain', stretch: 'fill' };

/** The resize mode a style's `backgroundSize` names. */
export const videoFit = (backgroundSize: unknown): VideoContentFit =>
  (typeof backgroundSize === 'string' && FITS[backgroundSize]) || 'contain';

export function VideoSurface({ video, fit, testID }: { video: Video; fit: VideoContentFit; testID?: string }) {
  return <VideoView player={video.player} contentFit={fit} nativeControls={false} style={{ width: '100%', height: '100%' }} testID={testID} />;
}
