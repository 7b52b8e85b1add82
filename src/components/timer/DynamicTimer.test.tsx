// The timer kind on a stand-in screen.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
import { act, screen } from '@testing-library/react-native';
import DynamicAction from '../../runtime/DynamicAction';
import { action, component } from '../../runtime/testing/records';
import { ACTION_TYPES as A } from '../../runtime/typeIds';
import type { ComponentDefinition } from '../../runtime/types';
import { draw, host, onStop, STOP, useFakeTimers, setUpFieldStage } from '../testing/fieldStage';

// Called at the top level so that its hooks hold for every test here. Its `afterEach` puts the
// real timers back, which is why each test that needs fake ones turns them on itself.
setUpFieldStage();

describe('the timer', () => {
  // The count is given in milliseconds and as a string. Without other fields this is a countdown
  // from 3 seconds that reports its stop to `onStop`.
  const timer = (fields: Partial<ComponentDefinition> = {}) =>
    component(924626, { reference_id: 'clock', text: '3000', customParams: '{"directionTimer":"down"}', events: [STOP], ...fields });
  const shown = () => (screen.getByTestId('clock').props.children as string);

  test('a countdown of 3000 ms shows 00:03 … 00:00 and stops after four ticks with 0 and STOPTIMER', async () => {
    // Turned on before the timer starts, so that its tick is a fake one. `setImmediate` stays
    // real, which lets the flush after the drawing finish.
    useFakeTimers();
    await draw(timer());
    const def = host.referenced_components.get('clock')!;
    expect(shown()).toBe('00:03');
    act(() => def.startTimer!());
    expect(def.running).toBe(true);
    act(() => def.startTimer!()); // a second start keeps the one tick
    const seen = [];
    // The count goes 3000, 2000, 1000, 0. Reaching 0 only shows 00:00; the stop and its event come
    // with the fourth tick.
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(shown());
    }
    expect(seen).toEqual(['00:02', '00:01', '00:00']);
    expect(onStop.executeAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(def.running).toBe(false);
    expect(host.references.get('clock')).toBe(0);
    expect(onStop.executeAction).toHaveBeenCalledTimes(1);
    // Five more seconds must bring no second STOPTIMER, which a tick left running would cause.
    act(() => jest.advanceTimersByTime(5000));
    expect(onStop.executeAction).toHaveBeenCalledTimes(1);
  });

  test('a forward timer shows 01:01 after 61 ticks; a stop writes the seconds and reports', async () => {
    useFakeTimers();
    // With no direction given the timer counts up: 61 ticks of 1000 make 61000, shown as one
    // minute and one second. The reference receives 61000, so it holds milliseconds, and a stop by
    // hand reports just as the end of a countdown does.
    await draw(timer({ text: '0', customParams: null }));
    const def = host.referenced_components.get('clock')!;
    act(() => def.startTimer!());
    act(() => jest.advanceTimersByTime(61000));
    expect(shown()).toBe('01:01');
    act(() => def.stopTimer!());
    expect(host.references.get('clock')).toBe(61000);
    expect(onStop.executeAction).toHaveBeenCalledTimes(1);
  });

  test('its tick ends when it is removed', async () => {
    useFakeTimers();
    const view = await draw(timer({ customParams: '{}' }));
    const def = host.referenced_components.get('clock')!;
    act(() => def.startTimer!());
    view.unmount();
    // No fake timer may be left pending after the unmount. `def` outlives the component, so its
    // `running` flag has to be put back as well.
    expect(jest.getTimerCount()).toBe(0);
    expect(def.running).toBe(false);
  });

  test('its value is written to its reference; actions start it and set its count, from which it goes on', async () => {
    useFakeTimers();
    await draw(timer());
    const def = host.referenced_components.get('clock')!;
    // The drawing writes the text as it stands, a string; the stop in the first test writes a
    // number.
    expect(host.references.get('clock')).toBe('3000');
    host.references.set('five', '5000');
    const run = (...actions: Parameters<typeof action>[]) => act(() => DynamicAction.procesActions(actions.map((a) => action(...a)), host, def));
    await run([A.START_TIMER, { reference_id: 'clock' }]);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:02');
    // Sets the count while the timer runs. It jumps from 2000 to 5000 and the next tick gives
    // 4000, without a second start action.
    await run([A.SET_REFERENCE_VALUE, { reference_origin: 'five', reference_destination: 'clock' }]);
    expect(shown()).toBe('00:05');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:04');
  });

  test('it is drawn in its style', async () => {
    await draw(timer({ code_style: { color: '#CC024C' } }));
    expect(screen.getByTestId('clock')).toHaveStyle({ color: '#CC024C' });
  });

  // Text that is no number must come out as zero, not as NaN in the display.
  test.each([['abc'], ['']])('a value %p shows 00:00', async (text) => {
    await draw(timer({ text }));
    expect(shown()).toBe('00:00');
  });
});
