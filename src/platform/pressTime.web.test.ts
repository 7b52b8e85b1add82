/**
 * @jest-environment jsdom
 */
// When a press began in the browser: a pointer's click when its pointer went
// down, a click made of a key or by a reader at its own time, a key press at its key-down.
import { pressBegan } from './pressTime.web';

const click = (detail: number) => ({ nativeEvent: { type: 'click', detail, timeStamp: 900 } });

test("a pointer's click began when the pointer went down, on whatever it went down", () => {
  const down = new Event('pointerdown', { bubbles: true });
  document.body.dispatchEvent(down);
  expect(pressBegan(click(1), undefined)).toBe(down.timeStamp);
  expect(pressBegan(click(2), 12345)).toBe(down.timeStamp);
});

test('a click made of a key, or by a reader activating a control, began at its own time', () => {
  document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  expect(pressBegan(click(0), undefined)).toBe(900);
});

test('a key press began at its press-in', () => {
  document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  expect(pressBegan({ nativeEvent: { type: 'keyup' } }, 777)).toBe(777);
});
