// How a press went on the phone: from its press-in (when and where the touch
// went down) to its press; a screen reader's activation has no press-in, so
// it begins when it ends and has no place.
import { pressOf, pressStart } from './pressTime';

afterEach(() => jest.restoreAllMocks());

test('a touch began at its press-in, where it went down, and ended at its press; nothing counts its taps', () => {
  const clock = jest.spyOn(Date, 'now').mockReturnValue(5000);
  const start = pressStart({ nativeEvent: { pageX: 120.5, pageY: 640, locationX: 3, locationY: 4 } });
  clock.mockReturnValue(5090);
  expect(pressOf({ nativeEvent: { pageX: 121, pageY: 641 } }, start)).toEqual({ began: 5000, ended: 5090, at: { x: 120.5, y: 640 } });
});

test("a screen reader's activation begins when it ends, with no place", () => {
  jest.spyOn(Date, 'now').mockReturnValue(7000);
  expect(pressOf({ nativeEvent: {} }, undefined)).toEqual({ began: 7000, ended: 7000 });
});

test('a press-in without a place (an event that carries none) gives a press without one', () => {
  jest.spyOn(Date, 'now').mockReturnValue(100);
  expect(pressOf(undefined, pressStart(undefined))).toEqual({ began: 100, ended: 100, at: undefined });
});
