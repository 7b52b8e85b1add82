// The on-off rules of the checkboxes and the custom switch, without drawing them.
import { checkboxRule, customCheckboxRule, switchRelease, switchTarget } from './onOffRules';

describe('checkbox rules', () => {
  // An on value comes back with its own type, so 1 stays the number 1, while each off value
  // becomes the text "0". "yes" is neither and keeps the state it met.
  test.each([
    ['1', false, true, '1'],
    [1, false, true, 1],
    [true, false, true, true],
    ['0', true, false, '0'],
    [0, true, false, '0'],
    [false, true, false, '0'],
    [undefined, true, false, '0'],
    [null, true, false, '0'],
    ['', true, false, '0'],
    ['yes', true, true, 'yes'],
    ['yes', false, false, 'yes'],
  ])('checkbox: %p (was on %p) → on %p, value %p', (value, was, on, out) => {
    expect(checkboxRule(value, was)).toEqual({ on, value: out });
  });

  // The empty text is where the two rules part: here it keeps both the state and itself, while
  // null still turns off.
  test.each([
    ['1', false, true, '1'],
    ['0', true, false, '0'],
    [null, true, false, '0'],
    ['', true, true, ''],
    ['', false, false, ''],
    ['x', true, true, 'x'],
  ])('custom checkbox: %p (was on %p) → on %p, value %p', (value, was, on, out) => {
    expect(customCheckboxRule(value, was)).toEqual({ on, value: out });
  });
});

describe('custom switch releases (travel 100)', () => {
  // Half the travel is 50. Slides looks at the starting position alone: 40 from 0 ends left, where
  // the thumb already is, yet slides is true because 0 is less than 100. The last row shows the
  // empty text counting as "0".
  test.each([
    // dx, thumb at, value → end, value, slides
    [60, 0, '0', 'right', '1', true],
    [40, 0, '0', 'left', '0', true],
    [40, 100, '1', 'right', '1', false],
    [-40, 100, '1', 'right', '1', true],
    [-60, 100, '1', 'left', '0', true],
    [-40, 0, '0', 'left', '0', false],
    [-10, 0, '', 'left', '0', false],
  ])('dx %p from %p holding %p: %s end, %p', (dx, at, value, end, out, slides) => {
    expect(switchRelease(dx, 100, at, value)).toEqual({ end, value: out, slides });
  });

  // With no displacement there is no direction, so a tap leaves the switch as it is.
  test('no displacement does nothing', () => expect(switchRelease(0, 100, 0, '0')).toBeUndefined());

  // "2" has no end to go to and gives undefined, unlike the empty text, which aims at "0".
  test.each([
    ['1', '1'],
    [1, '1'],
    ['0', '0'],
    ['', '0'],
    [0, '0'],
    ['2', undefined],
  ])('changeSwitch(%p) aims at %p', (value, target) => expect(switchTarget(value)).toBe(target));
});
