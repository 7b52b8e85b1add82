// How a press went on the phone: from its press-in (when and where the touch
// went down) to its press; a screen reader's activation has no press-in, so
// it begins when it ends and has no place.
import { pressOf, pressStart } from './pressTime';

// Each test replaces Date.now through jest.spyOn; restoring it here keeps a frozen clock from
// leaking into the next test, since a spy otherwise outlives the test that made it.
afterEach(() => jest.restoreAllMocks());

test('a touch began at its press-in, where it went down, and ended at its press; nothing counts its taps', () => {
  const clock = jest.spyOn(Date, 'now').mockReturnValue(5000);
  // Only pageX and pageY are read; locationX and locationY are there to show that 3 and 4 never
  // turn up as the place.
  const start = pressStart({ nativeEvent: { pageX: 120.5, pageY: 640, locationX: 3, locationY: 4 } });
  clock.mockReturnValue(5090);
  // The release at 121, 641 is ignored: the place stays the press-in's 120.5, 640, and the touch
  // lasts from 5000 to 5090. With no control passed the box is undefined, which toEqual treats
  // like a missing key, as it does in the cases below.
  expect(pressOf({ nativeEvent: { pageX: 121, pageY: 641 } }, start)).toEqual({ began: 5000, ended: 5090, at: { x: 120.5, y: 640 } });
});

test("a screen reader's activation begins when it ends, with no place", () => {
  jest.spyOn(Date, 'now').mockReturnValue(7000);
  // Without a start, pressOf reads the clock once and uses that reading for both ends.
  expect(pressOf({ nativeEvent: {} }, undefined)).toEqual({ began: 7000, ended: 7000 });
});

test('a press-in without a place (an event that carries none) gives a press without one', () => {
  jest.spyOn(Date, 'now').mockReturnValue(100);
  expect(pressOf(undefined, pressStart(undefined))).toEqual({ began: 100, ended: 100, at: undefined });
});

describe("the pressed control's box", () => {
  // The box sits behind a jest.fn so that the tests can check when it is read as well as what it
  // gives.
  const control = (box: { x: number; y: number; width: number; height: number }) => ({ getBoundingClientRect: jest.fn(() => box) });

  test('is read when a touch ends, as the control stands then, in the window\'s points', () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(5000);
    const button = control({ x: 20, y: 679, width: 159, height: 42 });
    const start = pressStart({ nativeEvent: { pageX: 100, pageY: 700 } });
    // Reading the box at press-in would record where the control stood before the touch ended.
    expect(button.getBoundingClientRect).not.toHaveBeenCalled();
    clock.mockReturnValue(5090);
    expect(pressOf({ nativeEvent: {} }, start, button)).toEqual({ began: 5000, ended: 5090, at: { x: 100, y: 700 }, box: { x: 20, y: 679, width: 159, height: 42 } });
    expect(button.getBoundingClientRect).toHaveBeenCalledTimes(1);
  });

  // Every row has a valid start at 1, 2, so only the control differs; an unusable box must cost
  // the press neither its times nor its place.
  test.each<[string, unknown]>([
    ['a control that cannot tell its box', {}],
    ['no control', undefined],
    ['a control not laid out (no size)', control({ x: 0, y: 0, width: 0, height: 0 })],
    ['a control whose box is no number', control({ x: NaN, y: 0, width: 10, height: 10 })],
  ])('is none for %s: the press keeps its place alone', (_case, pressed) => {
    jest.spyOn(Date, 'now').mockReturnValue(100);
    const start = pressStart({ nativeEvent: { pageX: 1, pageY: 2 } });
    expect(pressOf(undefined, start, pressed)).toEqual({ began: 100, ended: 100, at: { x: 1, y: 2 } });
  });

  test("is not read for a screen reader's activation, which has no place", () => {
    // The control could tell its box here, yet pressOf returns without asking it, both when there
    // is no start and when the start has no place.
    const button = control({ x: 20, y: 679, width: 159, height: 42 });
    expect(pressOf({ nativeEvent: {} }, undefined, button).box).toBeUndefined();
    expect(pressOf(undefined, pressStart(undefined), button).box).toBeUndefined();
    expect(button.getBoundingClientRect).not.toHaveBeenCalled();
  });
});
