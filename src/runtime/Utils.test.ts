jest.mock('../platform/links', () => require('./testing/linksMock'));
jest.mock('react-native/Libraries/Utilities/Dimensions', () => require('./testing/window818'));

import Utils, { scaledStyleKeys } from './Utils';

describe('size scaling at window width 818', () => {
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

  test('scaleComponent scales the 17 size keys in place and leaves the others', () => {
    const style: Record<string, unknown> = { borderRadius: 5, top: 3, opacity: 0.5, color: '#fff', width: null };
    for (const key of scaledStyleKeys.filter((k) => k !== 'width')) style[key] = 10;
    const same = Utils.scaleComponent(style);
    expect(same).toBe(style);
    for (const key of scaledStyleKeys.filter((k) => k !== 'width')) expect(style[key]).toBe(20);
    expect(style).toMatchObject({ borderRadius: 5, top: 3, opacity: 0.5, color: '#fff', width: null });
  });

  test('no style gives no style', () => {
    expect(Utils.scaleComponent(undefined)).toBeUndefined();
  });
});
