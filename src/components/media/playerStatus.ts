// What the audio player's button shows for a status report of its sound.
export type PlayingStatus = 'load' | 'pause' | 'playing';

export interface SoundReport {
  isLoaded: boolean;
  isBuffering: boolean;
  playing: boolean;
  /** Play position in milliseconds. */
  positionMillis: number;
}

/** Not loaded or buffering: "load"; playing: "playing"; anything else: "pause". */
export function playingStatusOf(report: SoundReport): PlayingStatus {
  if (!report.isLoaded || report.isBuffering) return 'load';
  return report.playing ? 'playing' : 'pause';
}
