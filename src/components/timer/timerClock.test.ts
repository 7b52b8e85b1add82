// The clock of the timer kind, without drawing it.
import { clockText, countsDown, secondsOf, tick } from './timerClock';

describe('timer', () => {
  test.each([
    ['3000', 3],
    [61000, 61],
    ['1500', 1],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [[3000], 0],
  ])('%p ms is %p s', (value, seconds) => expect(secondsOf(value)).toBe(seconds));

  test.each([
    [0, '00:00'],
    [3, '00:03'],
    [61, '01:01'],
    [6000, '100:00'],
  ])('%p s shows %p', (s, text) => expect(clockText(s)).toBe(text));

  test.each([
    [undefined, false],
    [null, false],
    ['forward', false],
    ['back', true],
  ])('direction %p counts down: %p', (direction, down) => expect(countsDown(direction)).toBe(down));

  // The timer kind itself counts down in DynamicTimer.test.tsx; here, one tick from each kind of count.
  test.each([
    [3, true, { seconds: 2, stop: false }],
    [1, true, { seconds: 0, stop: false }],
    [0, true, { seconds: 0, stop: true }],
    [-1, true, { seconds: -1, stop: true }],
    [0, false, { seconds: 1, stop: false }],
    [60, false, { seconds: 61, stop: false }],
  ])('one tick from %p s (down: %p) gives %p', (seconds, down, next) => expect(tick(seconds, down)).toEqual(next));
});
