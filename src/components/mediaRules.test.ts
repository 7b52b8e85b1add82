/*
 * Checks in tables of cases the functions behind the video, audio and web view kinds; nothing is
 * drawn and no player runs. For a video, videoFlags turns the customParams text into four
 * booleans, afterReport takes the current marks with a player report and gives the next marks, and
 * tapVideo gives a command together with the marks that follow it. playingStatusOf reduces an
 * audio report to one word, and webPageAddress gives either an address to load or undefined. The
 * cases share no state, so each row can be read, moved or run by itself.
 */
import { playingStatusOf } from './playerStatus';
import { afterReport, tapVideo, videoFlags, type VideoMarks } from './videoFlags';
import { webPageAddress } from './webAddress';

describe('video flags of customParams', () => {
  const none = { shouldPlay: false, isLooping: false, isMuted: false, controlVideo: false };
  // The flags are compared with the text "true", so "1" leaves isMuted off, and a boolean true
  // counts for controlVideo alone. Text that is no JSON gives all four flags false instead of
  // throwing.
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
  // The order is loading, playing, finished; marks(false, false, true) is a video at its end,
  // waiting for a replay.
  const marks = (loadingVideo: boolean, isPlay: boolean, isFinish: boolean): VideoMarks => ({ loadingVideo, isPlay, isFinish });
  const report = (playing: boolean, shouldPlay: boolean, position: number, justFinished = false) => ({ playing, shouldPlay, position, justFinished });
  // Columns are the marks before, the report, whether the video loops, and the marks after.
  // Loading depends on the position too: not playing at 0 while meant to play sets it, and playing
  // at 0.1 clears it. justFinished turns isPlay off and isFinish on, but with looping true the
  // same flag leaves the marks as they were.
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

  // isPlay is false both for a finished and for a paused video, so isFinish is what separates
  // "replay" from "play". The last column holds just the marks that the tap changes.
  test.each<[string, VideoMarks, string, Partial<VideoMarks>]>([
    ['playing: pause', { loadingVideo: false, isPlay: true, isFinish: false }, 'pause', { isPlay: false }],
    ['finished: replay from the start', { loadingVideo: false, isPlay: false, isFinish: true }, 'replay', { isPlay: true, isFinish: false }],
    ['paused: play', { loadingVideo: false, isPlay: false, isFinish: false }, 'play', { isPlay: true }],
  ])('a tap while %s', (_name, before, command, changed) => {
    // The changes are laid over the marks before, so a tap that also altered loadingVideo would
    // fail here.
    expect(tapVideo(before)).toEqual({ command, marks: { ...before, ...changed } });
  });
});

describe('the audio player status of a report', () => {
  const r = (isLoaded: boolean, isBuffering: boolean, playing: boolean) => ({ isLoaded, isBuffering, playing, positionMillis: 0 });
  // Buffering outranks playing: a report with both set still reads as "load".
  test.each([
    ['not loaded', r(false, false, false), 'load'],
    ['buffering', r(true, true, true), 'load'],
    ['playing', r(true, false, true), 'playing'],
    ['loaded, not playing', r(true, false, false), 'pause'],
  ])('%s: %s', (_name, report, status) => {
    expect(playingStatusOf(report)).toBe(status);
  });
});

describe('the address a web view loads', () => {
  test.each<[unknown, string | undefined]>([
    ['https://example.org/page', 'https://example.org/page'],
    [' http://127.0.0.1:8080/media/page.html ', 'http://127.0.0.1:8080/media/page.html'],
    ['HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG'],
    ['', undefined],
    [null, undefined],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['file:///data/app/secret', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['//example.org/relative', undefined],
    ['https://exa mple.org', undefined],
  ])('%p → %p', (value, address) => {
    expect(webPageAddress(value)).toBe(address);
  });
});
