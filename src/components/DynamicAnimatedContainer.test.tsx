// The animated container moves one style value to a referenced target over a
// referenced time: a size scaled as every size is, a place or the opacity as
// it is, a colour through the colours between. Its follow-up list runs once
// the animation has ended, on the component whose event started it. Measured
// at window width 818, where every size doubles.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
jest.mock('react-native/Libraries/Utilities/Dimensions', () => require('../runtime/testing/window818'));
import { requireKindsWithFile } from '../app/testing/appCatalogue';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { drawKinds } from '../app/testing/drawKinds';
import DynamicAction from '../runtime/DynamicAction';
import { fakeScreen, flush, kind, withKinds, type FakeScreen } from '../runtime/testing/fakes';
import { action, component } from '../runtime/testing/records';
import { ACTION_TYPES as A, COMPONENT_TYPES as C } from '../runtime/typeIds';

requireKindsWithFile([C.ANIMATED_CONTAINER, C.TEXT]);

let host: FakeScreen;
const followUp = kind();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  host = fakeScreen();
  followUp.executeAction.mockClear();
  withKinds({ '99301': followUp });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const STYLE = { height: 50, width: 100, marginTop: 4, marginLeft: 3, top: 10, left: 20, opacity: 1, backgroundColor: '#8F7FB9' };
const styleOf = () => StyleSheet.flatten(screen.getByTestId('box').props.style);

/** The box, and a text whose event starts its animations. */
const drawBox = () => drawKinds(host, component(C.ANIMATED_CONTAINER, { reference_id: 'box', code_style: { ...STYLE } }), component(C.TEXT, { reference_id: 'starter' }));

/** Animates `key` of the box to the value of "goal" over the time of "ms", as an event of the starter would. */
async function animate(key: string, goal: unknown, ms: number) {
  host.references.set('goal', goal);
  host.references.set('ms', String(ms));
  const starter = host.referenced_components.get('starter')!;
  const list = [action(A.ANIMATE, { reference: 'box', style_change: key, value: 'goal', time: 'ms', actions: JSON.stringify([action(99301)]) })];
  await act(async () => {
    expect(await DynamicAction.procesActions(list, host, starter)).toBe(true);
  });
  return starter;
}

const passes = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });

test('it starts from its style as scaled when it was created', async () => {
  await drawBox();
  expect(styleOf()).toMatchObject({ height: 100, width: 200, marginTop: 8, marginLeft: 6, top: 10, left: 20, opacity: 1 });
});

test.each<[string, number, number]>([
  ['height', 80, 160],
  ['width', 150, 300],
  ['marginTop', 12, 24],
  ['marginLeft', 9, 18],
  ['top', 30, 30],
  ['left', 40, 40],
  ['opacity', 0.5, 0.5],
])('%s moves to %p, drawn as %p, over its time; then the follow-up list runs once, on the starter', async (key, goal, drawn) => {
  await drawBox();
  const starter = await animate(key, goal, 300);
  await passes(100);
  expect(followUp.executeAction).not.toHaveBeenCalled();
  await passes(400);
  expect(styleOf()[key]).toBeCloseTo(drawn, 5);
  expect(followUp.executeAction).toHaveBeenCalledTimes(1);
  expect(followUp.executeAction.mock.calls[0][1]).toBe(starter);
});

test('the background colour moves from its style colour to the target', async () => {
  await drawBox();
  await animate('backgroundColor', '#7A4795', 300);
  await passes(500);
  expect(String(styleOf().backgroundColor)).toMatch(/^rgba\(122, 71, 149, 1\)$/);
  expect(followUp.executeAction).toHaveBeenCalledTimes(1);
});
