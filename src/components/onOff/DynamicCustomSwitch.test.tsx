// The custom switch drawn on a stand-in screen and dragged as a finger does,
// through its real pan handlers: each release acts, one drag after another.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
jest.mock('react-native/Libraries/Utilities/Dimensions', () => require('../../runtime/testing/window818'));
import { requireKindsWithFile } from '../../app/testing/appCatalogue';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DynamicComponent from '../../runtime/DynamicComponent';
import { fakeScreen, flush, kind, withKinds, type FakeScreen } from '../../runtime/testing/fakes';
import { action, component } from '../../runtime/testing/records';
import { componentTypeMap } from '../componentTypeMap';

// The kind comes in with the file, not in its first test's time.
requireKindsWithFile(['859304']);

let host: FakeScreen;
const onChange = kind();

beforeEach(() => {
  // The slides run on the faked clock, while these three stay real so that pending promises can
  // still settle between steps.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  host = fakeScreen();
  onChange.executeAction.mockClear();
  withKinds({ '99101': onChange });
});

// The real clock comes back after each test, so later tests do not wait on timers that nobody
// advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// At a window 818 wide sizes double: the thumb is 80, the end margin 30, so a
// switch 300 wide (600 drawn) has a travel of 600 - 80 - 30 = 490.
const TRAVEL = 490;

async function drawSwitch(value?: string) {
  // The value must be set before the draw, because the switch reads it once after its first draw.
  if (value !== undefined) host.references.set('lights', value);
  await componentTypeMap.load(['859304']);
  const def = component(859304, {
    reference_id: 'lights',
    customParams: JSON.stringify({ imageThumb: '827117' }),
    code_style: { width: 300, height: 50 },
    events: [{ event_type: '14', eventActions: [action(99101)] }],
  });
  render(<DynamicComponent component={def} screen={host} />);
  // The test renderer lays nothing out, so the width is reported by hand. A release measures its
  // travel from this width; without it the travel is NaN and a drag to the right would move
  // nothing.
  fireEvent(screen.getByTestId('lights'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 100 } } });
  await act(flush);
  // A switch that holds "1" slides to the right end by itself; the drags must not begin before
  // that is over.
  await slideEnds();
}

const slideEnds = () =>
  act(async () => {
    // 400 ms is twice the length of one slide, so a slide under way ends and its promise resolves.
    jest.advanceTimersByTime(400);
    await flush();
  });

/**
 * The clock runs on through all drags. The pan responder skips a move whose time it has already
 * counted, so two events with the same time would lose a displacement.
 */
let clock = 1;
/** The responder event of one finger at `x`, which was at `previous` before. */
function touchAt(x: number, previous: number, active: number) {
  const timestamp = (clock += 10);
  const track = {
    touchActive: active > 0,
    startPageX: previous,
    startPageY: 20,
    startTimeStamp: timestamp,
    currentPageX: x,
    currentPageY: 20,
    currentTimeStamp: timestamp,
    previousPageX: previous,
    previousPageY: 20,
    previousTimeStamp: timestamp - 5,
  };
  // Index 0 points at the single track in the bank, which is where the responder reads the
  // finger's place.
  const touchHistory = { numberActiveTouches: active, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timestamp, touchBank: [track] };
  return { touchHistory, nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: 20, timestamp } };
}

/** Presses the thumb, moves it by `dx` and lets go. */
async function drag(dx: number) {
  const thumb = screen.getByTestId('lights_thumb');
  const from = 200;
  // The displacement is the sum of the moves: for 300 the finger goes from 200 to 350 and then to
  // 500, which adds 150 twice. The grant must come first, as it notes where the thumb was, and the
  // release adds no distance.
  await act(async () => {
    fireEvent(thumb, 'responderGrant', touchAt(from, from, 1));
    fireEvent(thumb, 'responderMove', touchAt(from + dx / 2, from, 1));
    fireEvent(thumb, 'responderMove', touchAt(from + dx, from + dx / 2, 1));
    fireEvent(thumb, 'responderRelease', touchAt(from + dx, from + dx, 0));
  });
  await slideEnds();
}

const thumbAt = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('lights_thumb').props.style);
  return Math.round((transform as { translateX: number }[])[0].translateX);
};

// Half the travel is 245, so each 300 passes it and ends at the other side. Going back and forth
// twice shows that the second pair starts from where the first one left the thumb.
test('dragged on and off twice in a row, each release moves the thumb, writes the value and runs CHANGE', async () => {
  await drawSwitch();
  expect(thumbAt()).toBe(0);
  const seen: [unknown, number][] = [];
  for (const dx of [300, -300, 300, -300]) {
    await drag(dx);
    seen.push([host.references.get('lights'), thumbAt()]);
  }
  expect(seen).toEqual([
    ['1', TRAVEL],
    ['0', 0],
    ['1', TRAVEL],
    ['0', 0],
  ]);
  expect(onChange.executeAction).toHaveBeenCalledTimes(4);
});

// 100 and 50 stay under 245, so the thumb returns to its end and the value that comes out equals
// the one held. The two counted CHANGE runs belong to the drags of 300 and -300.
test('a drag of less than half the travel stays where it was and writes nothing, also after a first drag', async () => {
  await drawSwitch();
  await drag(100);
  expect([host.references.get('lights'), thumbAt()]).toEqual([undefined, 0]);
  await drag(300);
  await drag(-100);
  expect([host.references.get('lights'), thumbAt()]).toEqual(['1', TRAVEL]);
  await drag(-300);
  await drag(-50);
  expect([host.references.get('lights'), thumbAt()]).toEqual(['0', 0]);
  expect(onChange.executeAction).toHaveBeenCalledTimes(2);
});

test('a switch that holds "1" starts at the right end, and an action\'s change slides it without a drag', async () => {
  await drawSwitch('1');
  expect(thumbAt()).toBe(TRAVEL);
  const def = host.referenced_components.get('lights')!;
  // The change waits for its slide, and the slide waits for the faked clock. Awaiting the call
  // before advancing the time would therefore never finish.
  await act(async () => {
    const done = def.change('0');
    jest.advanceTimersByTime(400);
    await done;
  });
  expect([host.references.get('lights'), thumbAt()]).toEqual(['0', 0]);
  // The slide made by the action also moved the thumb's noted position to 0, so this drag starts
  // from the left end.
  await drag(300);
  expect([host.references.get('lights'), thumbAt()]).toEqual(['1', TRAVEL]);
});
