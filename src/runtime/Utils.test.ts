// Checks which style keys follow the window's width and what each kind of value turns into. The
// mocked window is 818 wide, twice the 409 that sizes are authored for, so a scaled 10 comes out
// as 20. The mocks have to be in place before Utils loads, because it reads the window once while
// loading; Jest lifts these calls above the imports.
jest.mock('../platform/links', () => require('./testing/linksMock'));
jest.mock('react-native/Libraries/Utilities/Dimensions', () => require('./testing/window818'));

import Utils, { scaledStyleKeys } from './Utils';

describe('size scaling at window width 818', () => {
  // The empty text gives 0 because Number('') is 0, while '50%' is not a number and is handed back
  // as it is.
  test.each([
    [16, 'fontSize', 32],
    ['100', 'width', 200],
    ['', 'height', 0],
    ['50%', 'width', '50%'],
    [5, 'borderRadius', 5],
    [0.5, 'opacity', 0.5],
    [null, 'width', null],
    [undefined, 'width', undefined],
  ])('scaleStyle(%p, %s) is %p', (value, key, expected) => {
    expect(Utils.scaleStyle(value, key)).toBe(expected);
  });

  // The 17 size keys, written out here so that a key dropped from the module's list shows.
  const SIZE_KEYS = [
    'width', 'height', 'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight',
    'padding', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight',
    'fontSize', 'maxHeight', 'minHeight', 'minWidth', 'maxWidth',
  ];

  test.each(SIZE_KEYS)('%s is scaled, by scaleComponent and by scaleStyle', (key) => {
    const style: Record<string, unknown> = { [key]: 10 };
    // The same object comes back: the style is scaled in place, so scaling it twice would give 40.
    expect(Utils.scaleComponent(style)).toBe(style);
    expect(style[key]).toBe(20);
    expect(Utils.scaleStyle(10, key)).toBe(20);
  });

  test('the module scales exactly these keys; other keys and null sizes stay', () => {
    // Sorted copies are compared, so the order of the keys does not matter, but a key too many
    // fails as much as one missing.
    expect([...scaledStyleKeys].sort()).toEqual([...SIZE_KEYS].sort());
    // width is a size key, yet its null must stay: scaled as a number it would become 0.
    const style = { borderRadius: 5, borderWidth: 2, top: 3, left: 4, lineHeight: 18, opacity: 0.5, color: '#fff', width: null };
    Utils.scaleComponent(style);
    expect(style).toEqual({ borderRadius: 5, borderWidth: 2, top: 3, left: 4, lineHeight: 18, opacity: 0.5, color: '#fff', width: null });
  });

  test('no style gives no style', () => {
    expect(Utils.scaleComponent(undefined)).toBeUndefined();
  });
});
