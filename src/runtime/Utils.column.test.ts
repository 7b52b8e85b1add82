// The scale factor in a browser, where the app draws as a column at most 480
// wide: it follows the column's width, also when the window changes size.
jest.mock('../platform/links', () => require('./testing/linksMock'));
jest.mock('../platform/column', () => require('../platform/column.web'));

import { Dimensions } from 'react-native';
import Utils, { columnWidth } from './Utils';

const resize = (width: number) => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } });

test.each([
  [320, 320],
  [409, 409],
  [480, 480],
  [481, 480],
  [1280, 480],
])('a window %p wide gives a column %p wide', (window, column) => {
  expect(columnWidth(window)).toBe(column);
});

test.each([
  // window width, a width of 409 and a font size of 16 as drawn
  [409, 409, 16],
  [360, 360, 16 * (360 / 409)],
  [480, 480, 16 * (480 / 409)],
  [1280, 480, 16 * (480 / 409)],
  [818, 480, 16 * (480 / 409)],
])('after a resize to %p the sizes follow the column', (window, width, fontSize) => {
  resize(window);
  expect(Utils.scaleStyle(409, 'width')).toBeCloseTo(width, 9);
  expect(Utils.scaleStyle('16', 'fontSize')).toBeCloseTo(fontSize, 9);
  expect(Utils.scaleStyle(5, 'borderRadius')).toBe(5);
});
