/**
 * @jest-environment jsdom
 */
// When a press began in the browser: a click at its pointer's going down, a key press at its key-down.
import { pressBegan } from './pressTime.web';

function dispatch(type: string, init: EventInit = { bubbles: true }) {
  const event = new Event(type, init);
  document.body.dispatchEvent(event);
  return event;
}
const click = () => ({ nativeEvent: { type: 'click', timeStamp: 900 } });

test('a click began when the pointer went down, on whatever it went down', () => {
  const down = dispatch('pointerdown');
  expect(pressBegan(click(), undefined)).toBe(down.timeStamp);
  expect(pressBegan(click(), 12345)).toBe(down.timeStamp);
});

test.each([
  ['once the click is over', () => dispatch('click')],
  ['once the pointer was taken for a scroll', () => dispatch('pointercancel')],
])('a click without a pointer (a reader activating a control) began at its own time, %s', (_case, end) => {
  dispatch('pointerdown');
  end();
  expect(pressBegan(click(), undefined)).toBe(900);
});

test('a key press began at its press-in', () => {
  dispatch('pointerdown');
  expect(pressBegan({ nativeEvent: { type: 'keyup' } }, 777)).toBe(777);
});
