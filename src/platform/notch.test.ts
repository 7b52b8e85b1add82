import { hasNotch } from './notch';

test.each([
  [undefined, false],
  [20, false],
  [43, false],
  [44, true],
  [47, true],
  [59, true],
])('a top safe area of %p means a notch: %p', (inset, notched) => {
  expect(hasNotch(inset)).toBe(notched);
});
