import DynamicComponent from '../DynamicComponent';
import { component } from '../testing/records';
import { applyVisibleFlag, changeVisible } from './visibility';

/**
 * `updateState` is a mock that leaves `state` alone, so a changed `state.visible` can only come
 * from a direct write.
 */
const hostShowing = (visible: unknown) => ({ state: { visible } as Record<string, unknown>, updateState: jest.fn(), childHost: DynamicComponent });

test.each<[unknown, unknown, boolean, boolean | undefined, unknown]>([
  // flag, host's visible, kind draws, host told after the draw, host's visible now
  [undefined, true, true, undefined, true],
  [null, true, true, undefined, true],
  ['true', false, true, true, false],
  [true, undefined, true, true, undefined],
  ['false', true, false, false, true],
  [false, true, false, false, true],
  [0, undefined, false, undefined, false],
  ['0', 'false', false, undefined, false],
  ['', false, false, undefined, false],
])('flag %p with the host at %p: draws %p, host told %p after the draw, host at %p', (flag, host, draws, after, now) => {
  const holder = hostShowing(host);
  expect(applyVisibleFlag(component(10, { visible: flag }), holder)).toEqual({ visible: draws, ...(after === undefined ? {} : { hostAfterDraw: after }) });
  expect(holder.state.visible).toBe(now);
  // Even when a value is due after the draw, it is only returned; calling here would redraw the
  // host mid-draw.
  expect(holder.updateState).not.toHaveBeenCalled();
});

test('showing or hiding keeps the value on the definition and hands it to the host as it is', () => {
  const holder = hostShowing(true);
  const def = component(10);
  changeVisible(def, holder, 'false');
  expect(def.visible).toBe('false');
  expect(holder.updateState).toHaveBeenCalledWith({ visible: 'false' });
});
