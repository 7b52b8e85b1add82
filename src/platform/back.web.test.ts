/**
 * @jest-environment jsdom
 */
// The browser's stand-ins for the phone's back button: the Escape key and the
// browser's Back. The listener added last is asked first, one that consumes
// the press ends it, and a press that none consumes goes to the default
// handler; a listener or handler that has been ended is asked no more.
import { onBack, setDefaultBack } from './back.web';

const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

let stops: (() => void)[];
const held = (stop: () => void) => {
  stops.push(stop);
  return stop;
};

beforeEach(() => {
  stops = [];
});

afterEach(() => {
  for (const stop of stops) stop();
  jest.restoreAllMocks();
});

test.each([
  ['the Escape key', escape],
  ["the browser's Back", browserBack],
])('%s asks the listeners last-added first, up to the one that consumes it, then the default handler', (_press, press) => {
  jest.spyOn(window.history, 'back').mockImplementation(() => {});
  const asked: string[] = [];
  const fallback = jest.fn(() => true);
  held(setDefaultBack(() => (asked.push('default'), fallback())));
  held(onBack(() => (asked.push('first'), false)));
  const consuming = held(onBack(() => (asked.push('second'), true)));
  held(onBack(() => (asked.push('third'), false)));
  press();
  expect(asked).toEqual(['third', 'second']);
  consuming();
  asked.length = 0;
  press();
  expect(asked).toEqual(['third', 'first', 'default']);
});

test('a listener that has been ended is asked no more, whatever was added after it', () => {
  const ended = jest.fn(() => true);
  const stop = onBack(ended);
  const later = jest.fn(() => false);
  held(onBack(later));
  stop();
  stop();
  escape();
  expect(ended).not.toHaveBeenCalled();
  expect(later).toHaveBeenCalledTimes(1);
});

test('an ended default handler is asked no more; ending one that another replaced leaves that other', () => {
  const first = jest.fn(() => true);
  setDefaultBack(first)();
  escape();
  expect(first).not.toHaveBeenCalled();
  const stopFirst = setDefaultBack(first);
  const second = jest.fn(() => true);
  held(setDefaultBack(second));
  stopFirst();
  escape();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test("the browser's Back puts the app's history entry back while the app had somewhere to go, and leaves the app otherwise", () => {
  const push = jest.spyOn(window.history, 'pushState');
  const leave = jest.spyOn(window.history, 'back').mockImplementation(() => {});
  const stop = held(onBack(() => true));
  browserBack();
  expect(push).toHaveBeenCalledTimes(1);
  expect(leave).not.toHaveBeenCalled();
  stop();
  browserBack();
  expect(push).toHaveBeenCalledTimes(1);
  expect(leave).toHaveBeenCalledTimes(1);
});
