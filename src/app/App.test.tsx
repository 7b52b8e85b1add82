// The root's first draw: the spinner, then the development overlay is told to
// leave out two kinds of warning, and no other.
// The fonts stay on their way: the first draw is the spinner.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => new Promise(() => {})) }));
import { Profiler } from 'react';
import { ActivityIndicator, LogBox } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import App from './App';

type Pattern = string | RegExp;

/** Whether `message` matches one of `patterns`, as the overlay matches them. */
const hides = (patterns: readonly Pattern[], message: string) =>
  patterns.some((p) => (typeof p === 'string' ? message.includes(p) : p.test(message)));

afterEach(() => jest.restoreAllMocks());

test('once first drawn, the app keeps the require-cycle and unhandled-rejection warnings off the overlay, and nothing else', () => {
  const happened: string[] = [];
  const ignored = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => void happened.push('hidden'));
  const ignoredAll = jest.spyOn(LogBox, 'ignoreAllLogs');

  render(
    <Profiler id="app" onRender={() => void happened.push('drawn')}>
      <App />
    </Profiler>,
  );
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#CC024C');
  expect(happened).toEqual(['drawn', 'hidden']);
  expect(ignoredAll).not.toHaveBeenCalled();
  expect(ignored).toHaveBeenCalledTimes(1);
  const [patterns] = ignored.mock.calls[0] as [Pattern[]];
  expect(patterns).toHaveLength(2);

  const hidden = [
    'Require cycle: src/runtime/a.ts -> src/runtime/b.ts -> src/runtime/a.ts\n\nRequire cycles are allowed, but can result in uninitialized values.',
    'Possible Unhandled Promise Rejection (id: 0):\nError: offline',
    'Uncaught (in promise, id: 3): "Error: the request failed"',
  ];
  const shown = [
    'Promise rejection handled (id: 3)\nThis means you can ignore any previous messages of the form "Uncaught (in promise, id: 3)"',
    'Api.getUser: the reply is not JSON',
    'VirtualizedLists should never be nested inside plain ScrollViews with the same orientation',
    'Each child in a list should have a unique "key" prop.',
    'action failed: Error: boom',
  ];
  expect(hidden.filter((message) => !hides(patterns, message))).toEqual([]);
  expect(shown.filter((message) => hides(patterns, message))).toEqual([]);
  // Each pattern stands for one kind of warning.
  expect(patterns.map((p) => hidden.filter((message) => hides([p], message)).length)).toEqual([1, 2]);
});
