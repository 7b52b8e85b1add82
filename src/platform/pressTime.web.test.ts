/**
 * @jest-environment jsdom
 */
// How a press went in the browser: a pointer's click began when its pointer
// went down and landed where it came up, on its control's box, with the
// browser's count; a click
// made of a key or by a reader began and ended at its own time, with no
// place; a key press began at its key-down.
import { pressOf, pressStart } from './pressTime.web';

const click = (detail: number) => ({ nativeEvent: { type: 'click', detail, timeStamp: 900, clientX: 120, clientY: 640 } });

test("a pointer's click began when the pointer went down, on whatever it went down, and carries its place and count", () => {
  const down = new Event('pointerdown', { bubbles: true });
  document.body.dispatchEvent(down);
  expect(pressOf(click(1), undefined)).toEqual({ began: down.timeStamp, ended: 900, at: { x: 120, y: 640 }, clicks: 1 });
  expect(pressOf(click(2), { time: 12345 })).toEqual({ began: down.timeStamp, ended: 900, at: { x: 120, y: 640 }, clicks: 2 });
});

test('a click made of a key, or by a reader activating a control, began and ended at its own time, with no place', () => {
  document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  expect(pressOf(click(0), undefined)).toEqual({ began: 900, ended: 900 });
});

test('a key press began at its press-in and has no place', () => {
  document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  const start = pressStart({ nativeEvent: { type: 'keydown' } });
  const press = pressOf({ nativeEvent: { type: 'keyup' } }, start);
  expect(press.began).toBe(start.time);
  expect(press.ended).toBeGreaterThanOrEqual(start.time);
  expect(press.at).toBeUndefined();
});

test("a pointer's click carries the box of its control, read as it lands; a key's or a reader's reads none", () => {
  document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  const button = { getBoundingClientRect: jest.fn(() => ({ x: 20, y: 679, width: 159, height: 42 })) };
  expect(pressOf(click(1), undefined, button).box).toEqual({ x: 20, y: 679, width: 159, height: 42 });
  expect(button.getBoundingClientRect).toHaveBeenCalledTimes(1);
  expect(pressOf(click(0), undefined, button).box).toBeUndefined();
  expect(pressOf({ nativeEvent: { type: 'keyup' } }, pressStart({ nativeEvent: { type: 'keydown' } }), button).box).toBeUndefined();
  expect(button.getBoundingClientRect).toHaveBeenCalledTimes(1);
});

test("an element's box is asked of the element itself, as the browser asks", () => {
  const element = document.createElement('div');
  document.body.appendChild(element);
  const rect = jest.spyOn(element, 'getBoundingClientRect').mockReturnValue({ x: 20, y: 679, width: 159, height: 42 } as DOMRect);
  document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  expect(pressOf(click(1), undefined, element).box).toEqual({ x: 20, y: 679, width: 159, height: 42 });
  expect(rect.mock.contexts).toEqual([element]);
  element.remove();
});
