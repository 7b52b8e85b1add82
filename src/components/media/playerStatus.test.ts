// What the audio player shows for a report of its sound.
import { playingStatusOf } from './playerStatus';

describe('the audio player status of a report', () => {
  // The position is fixed at 0 because the status does not depend on it. The buffering row also
  // sets `playing`, which proves that buffering is tested first.
  const r = (isLoaded: boolean, isBuffering: boolean, playing: boolean) => ({ isLoaded, isBuffering, playing, positionMillis: 0 });
  test.each([
    ['not loaded', r(false, false, false), 'load'],
    ['buffering', r(true, true, true), 'load'],
    ['playing', r(true, false, true), 'playing'],
    ['loaded, not playing', r(true, false, false), 'pause'],
  ])('%s: %s', (_name, report, status) => {
    expect(playingStatusOf(report)).toBe(status);
  });
});
