// The video kind's flags and what its player's reports change, without drawing it.
import { afterReport, tapVideo, videoFlags, type VideoMarks } from './videoFlags';

describe('video flags of customParams', () => {
  // The flags when nothing counts as set. The text "null" parses to null and the broken text falls
  // back to null, so both end here like a missing value.
  const none = { shouldPlay: false, isLooping: false, isMuted: false, controlVideo: false };
  test.each<[string, unknown, object]>([
    ['missing', undefined, none],
    ['null', null, none],
    ['the text null', 'null', none],
    ['unparsable', '{oops', none],
    ['texts "true"', JSON.stringify({ shouldPlay: 'true', isLooping: 'true', isMuted: 'true', controlVideo: 'true' }), { shouldPlay: true, isLooping: true, isMuted: true, controlVideo: true }],
    ['booleans: only the tap control takes one', JSON.stringify({ shouldPlay: true, isLooping: true, isMuted: true, controlVideo: true }), { ...none, controlVideo: true }],
    ['texts "false" and "1"', JSON.stringify({ shouldPlay: 'false', isMuted: '1', controlVideo: 'false' }), none],
  ])('%s', (_name, customParams, flags) => {
    expect(videoFlags(customParams)).toEqual(flags);
  });
});

describe('video reports', () => {
  // Argument order for reading the rows below: loading, playing, finished.
  const marks = (loadingVideo: boolean, isPlay: boolean, isFinish: boolean): VideoMarks => ({ loadingVideo, isPlay, isFinish });
  const report = (playing: boolean, shouldPlay: boolean, position: number, justFinished = false) => ({ playing, shouldPlay, position, justFinished });
  // The fourth column is the looping flag. Loading is shown while a video meant to play is not
  // playing at position 0, so a report of (false, true, 0) turns it on, even after it was cleared,
  // and (true, true, 0.1) turns it off. The end at position 2 does not count as waiting, so only
  // the play and finish marks change; with looping true the same end leaves them alone.
  test.each<[string, VideoMarks, ReturnType<typeof report>, boolean, VideoMarks]>([
    ['an autoplay video not yet started keeps loading', marks(true, true, false), report(false, true, 0), false, marks(true, true, false)],
    ['playing clears loading', marks(true, true, false), report(true, true, 0.1), false, marks(false, true, false)],
    ['a video not meant to play is ready at once', marks(true, false, false), report(false, false, 0), false, marks(false, false, false)],
    ['a stall at the start of an autoplay shows loading again', marks(false, true, false), report(false, true, 0), false, marks(true, true, false)],
    ['the end without a loop shows the play glyph', marks(false, true, false), report(false, true, 2, true), false, marks(false, false, true)],
    ['the end of a loop changes nothing', marks(false, true, false), report(true, true, 0.5, true), true, marks(false, true, false)],
  ])('%s', (_name, before, r, looping, after) => {
    expect(afterReport(before, r, looping)).toEqual(after);
  });

  // The last column lists only the marks the tap changes.
  test.each<[string, VideoMarks, string, Partial<VideoMarks>]>([
    ['playing: pause', { loadingVideo: false, isPlay: true, isFinish: false }, 'pause', { isPlay: false }],
    ['finished: replay from the start', { loadingVideo: false, isPlay: false, isFinish: true }, 'replay', { isPlay: true, isFinish: false }],
    ['paused: play', { loadingVideo: false, isPlay: false, isFinish: false }, 'play', { isPlay: true }],
  ])('a tap while %s', (_name, before, command, changed) => {
    // Spreading the changes over `before` makes the comparison cover all three marks, so one
    // altered by mistake fails too.
    expect(tapVideo(before)).toEqual({ command, marks: { ...before, ...changed } });
  });
});
