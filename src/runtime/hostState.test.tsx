/*
 * Checks both ways `setOrAssignState` changes a component: in place while it is off screen,
 * through `setState` while it is on screen. A small component counts its own draws, so a change
 * that is merely kept can be told from one that redraws.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setOrAssignState } from './hostState';

let drawn: Counter | null = null;

/** Counts its draws; sets its word while it is built, as hosts do while they load. */
class Counter extends Component<object, { word: string }> {
  state = { word: 'nada' };
  draws = 0;
  constructor(props: object) {
    super(props);
    // Runs after the `state` field is set, so there is a record to write into. Calling `setState`
    // here would make React log an error, which the first test listens for.
    setOrAssignState(this, false, { word: 'antes' });
  }
  render() {
    this.draws += 1;
    return <Text>{this.state.word}</Text>;
  }
}

test('a change before the first draw is what the first draw shows, without a warning', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<Counter ref={(c) => void (drawn = c)} />);
  expect(screen.getByText('antes')).toBeTruthy();
  expect(drawn!.draws).toBe(1);
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

test('on screen a change redraws; off screen it is only kept', () => {
  render(<Counter ref={(c) => void (drawn = c)} />);
  act(() => setOrAssignState(drawn!, true, { word: 'ahora' }));
  expect(screen.getByText('ahora')).toBeTruthy();
  expect(drawn!.draws).toBe(2);
  // The state now says 'luego' while the screen still shows 'ahora': the count stays at 2, and the
  // new word waits for the next draw.
  act(() => setOrAssignState(drawn!, false, { word: 'luego' }));
  expect(drawn!.state.word).toBe('luego');
  expect(drawn!.draws).toBe(2);
  expect(screen.getByText('ahora')).toBeTruthy();
});
