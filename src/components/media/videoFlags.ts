// The video kind's rules: which `customParams` flags count as set, how the
// player's reports move the loading and finished marks, and what a tap does.
import type { VideoReport } from '../../platform/video';
import { parseJSONText } from '../../runtime/kindKit';

export interface VideoFlags {
  shouldPlay: boolean;
  isLooping: boolean;
  isMuted: boolean;
  controlVideo: boolean;
}

/** Only the text "true" sets the first three; the tap control also takes the boolean. */
export function videoFlags(customParams: unknown): VideoFlags {
  const record = parseJSONText<Record<string, unknown> | null>(customParams, null);
  const params = record && typeof record === 'object' ? record : {};
  return {
    shouldPlay: params.shouldPlay === 'true',
    isLooping: params.isLooping === 'true',
    isMuted: params.isMuted === 'true',
    controlVideo: params.controlVideo === true || params.controlVideo === 'true',
  };
}

export type VideoMarks = {
  loadingVideo: boolean;
  isPlay: boolean;
  isFinish: boolean;
};

/** The marks after a report of the player. */
export function afterReport(marks: VideoMarks, report: VideoReport, isLooping: boolean): VideoMarks {
  const next = { ...marks };
  const waiting = !report.playing && report.shouldPlay && report.position === 0;
  if (waiting) next.loadingVideo = true;
  else if (next.loadingVideo) next.loadingVideo = false;
  if (report.justFinished && !isLooping) {
    next.isPlay = false;
    next.isFinish = true;
  }
  return next;
}

export type TapCommand = 'pause' | 'replay' | 'play';

/** What a tap on a video with the tap control does, and the marks after it. */
export function tapVideo(marks: VideoMarks): { command: TapCommand; marks: VideoMarks } {
  if (marks.isPlay) return { command: 'pause', marks: { ...marks, isPlay: false } };
  if (marks.isFinish) return { command: 'replay', marks: { ...marks, isPlay: true, isFinish: false } };
  return { command: 'play', marks: { ...marks, isPlay: true } };
}
