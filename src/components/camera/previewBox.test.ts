// The in-screen camera's preview box.
import { previewLayout } from './previewBox';

// Each row holds a title, the style, the measured size and the expected outer and inner boxes. For
// 200 by 300 the square has side 300, which is 100 too wide, so each side gets a margin of -50;
// the padding of 50 brings the children back over the visible part. In the row measured at 999,
// the style's own width of 200 wins and only the height is taken.
test.each<[string, object, object | undefined, object, object]>([
  [
    '200 wide and 300 high: a 300 square shifted 50 to the left, clipped',
    { width: 200, height: 300 },
    undefined,
    { width: 200, height: 300, overflow: 'hidden' },
    { width: 300, height: 300, marginLeft: -50, marginRight: -50, paddingLeft: 50, paddingRight: 50 },
  ],
  [
    '300 wide and 200 high: a 300 square shifted 50 up',
    { width: 300, height: 200 },
    undefined,
    { width: 300, height: 200, overflow: 'hidden' },
    { width: 300, height: 300, marginTop: -50, marginBottom: -50, paddingTop: 50, paddingBottom: 50 },
  ],
  ['a square stays as it is', { width: 100, height: 100 }, undefined, { width: 100, height: 100, overflow: 'hidden' }, { width: 100, height: 100 }],
  [
    'a missing side takes the measured one',
    { width: 200, flex: 1 },
    { width: 999, height: 300 },
    { width: 200, height: 300, flex: 1, overflow: 'hidden' },
    { width: 300, height: 300, marginLeft: -50, marginRight: -50, paddingLeft: 50, paddingRight: 50 },
  ],
  ['before it is measured only the flex counts', { width: 200, flex: 2 }, undefined, { flex: 2 }, { flex: 1 }],
])('%s', (_, style, measured, outer, inner) => {
  // Compares both boxes whole, so a stray margin on the square row would fail.
  expect(previewLayout(style, measured as { width: number; height: number } | undefined)).toEqual({ outer, inner });
});
