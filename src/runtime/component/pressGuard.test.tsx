// One press, one screen: a screen takes no press begun before it came to
// front, nor in its first moments in front, nor the second press of a double
// press whose first opened it. (The other tests press at once: they take the
// rule without its settling time, see jest.setup.js.)
jest.unmock('./pressGuard');
jest.mock('../../platform/links', () => require('../testing/linksMock'));
// The box each pressed control tells (none, as under jest, unless a test gives one).
const mockBoxOf = jest.fn((_control: unknown): { x: number; y: number; width: number; height: number } | undefined => undefined);
jest.mock('../../platform/controlBox', () => ({ boxOf: (control: unknown) => mockBoxOf(control) }));

import { act, fireEvent, screen } from '@testing-library/react-native';
import Api from '../../server/Api';
import { ROUTE_KEY } from '../navigation';
import { afterRefusal, DOUBLE_PRESS_DISTANCE, DOUBLE_PRESS_MS, SETTLE_MS, takesPress, type Front, type Press } from './pressGuard';
import { mountScreens, settle } from '../../app/testing/mountScreen';
import { action, click, component, screenDefinition } from '../testing/records';
import type { ScreenDefinition } from '../types';

// A screen in front since 1000, brought there by a press that ended at 980 at
// (100, 700), the browser's first click there. Presses are given by when they
// began, where they landed and the browser's count; a press without a place
// is a key's or a screen reader's.
const SINCE = 1000;
const OPENING: Press = { began: 900, ended: 980, at: { x: 100, y: 700 }, clicks: 1 };
const front = (openedBy: Press | undefined = OPENING): Front => ({ since: SINCE, openedBy });
const press = (began: number, at?: { x: number; y: number }, clicks?: number): Press => ({ began, ended: began + 80, at, clicks });
const SAME_PLACE = { x: 104, y: 697 };
const NEAR = { x: 100 + DOUBLE_PRESS_DISTANCE * 0.6, y: 700 + DOUBLE_PRESS_DISTANCE * 0.6 };
const AWAY = { x: 100, y: 700 - DOUBLE_PRESS_DISTANCE - 1 };
const DOUBLE_END = OPENING.ended + DOUBLE_PRESS_MS;
// The same opening press, on a button 159 × 42 around it (the box of game 4's "SIGUIENTE").
const BUTTON = { x: 20, y: 679, width: 159, height: 42 };
const ON_BUTTON: Press = { ...OPENING, box: BUTTON };
const BUTTON_RIGHT = BUTTON.x + BUTTON.width;
const BUTTON_FOOT = BUTTON.y + BUTTON.height;

describe('whether a screen takes a press', () => {
  test.each<[string, Front | undefined, Press, boolean]>([
    ['not in front', undefined, press(5000, AWAY, 1), false],
    // Before the screen came to front, and in its first moments there.
    ['begun before the screen came to front', front(), press(SINCE - 100, AWAY, 1), false],
    ['begun as it came to front', front(), press(SINCE, AWAY, 1), false],
    ['begun just before it settled', front(), press(SINCE + SETTLE_MS - 1, AWAY, 1), false],
    ['begun once it settled, away from the opening press', front(), press(SINCE + SETTLE_MS, AWAY, 1), true],
    ['on an answer 310 ms after the screen came, away from the opening press', front(), press(SINCE + 310, { x: 200, y: 300 }, 1), true],
    // The second press of a double press, at the place of the first: by time, by the browser's count.
    ['at the same place within the double-press time', front(), press(SINCE + 400, SAME_PLACE, 1), false],
    ['near the place, at the very end of the double-press time', front(), press(DOUBLE_END, NEAR, 1), false],
    ['at the same place just after the double-press time', front(), press(DOUBLE_END + 1, SAME_PLACE, 1), true],
    ['at the same place after the double-press time, counted by the browser as the second click', front(), press(DOUBLE_END + 300, SAME_PLACE, 2), false],
    ['at the same place long after, counted as a third click', front(), press(DOUBLE_END + 600, SAME_PLACE, 3), false],
    ['at the same place long after, a first click again', front(), press(DOUBLE_END + 600, SAME_PLACE, 1), true],
    ['just too far from the first within the double-press time', front(), press(SINCE + 400, AWAY, 2), true],
    ['at the same place after the double-press time, uncounted, where a counted click opened the screen: the count compares only counts', front(), press(DOUBLE_END + 1, SAME_PLACE), true],
    ['a tap on the phone (no count) at the same place within the double-press time', front({ ...OPENING, clicks: undefined }), press(SINCE + 400, SAME_PLACE), false],
    ['a tap on the phone (no count) at the same place after it', front({ ...OPENING, clicks: undefined }), press(DOUBLE_END + 1, SAME_PLACE), true],
    // The second press on the first one's button: wherever on it, or just around it.
    ['on the first press\'s button, 65 points to the side, within the double-press time', front(ON_BUTTON), press(SINCE + 420, { x: 165, y: 700 }, 1), false],
    ['on the far corner of the first press\'s button, within the double-press time', front(ON_BUTTON), press(SINCE + 400, { x: BUTTON_RIGHT, y: BUTTON_FOOT }, 1), false],
    ['within the slop beside the button, at the very end of the double-press time', front(ON_BUTTON), press(DOUBLE_END, { x: BUTTON_RIGHT + DOUBLE_PRESS_DISTANCE, y: 700 }, 1), false],
    ['just beyond the slop beside the button, within the double-press time', front(ON_BUTTON), press(SINCE + 400, { x: BUTTON_RIGHT + DOUBLE_PRESS_DISTANCE + 1, y: 700 }, 1), true],
    ['just beyond the slop below the button, within the double-press time', front(ON_BUTTON), press(SINCE + 400, { x: 100, y: BUTTON_FOOT + DOUBLE_PRESS_DISTANCE + 1 }, 1), true],
    ['just beyond the slop off the button\'s corner (nearer along each side)', front(ON_BUTTON), press(SINCE + 400, { x: BUTTON_RIGHT + 30, y: BUTTON_FOOT + 30 }, 1), true],
    ['on the first press\'s button, just after the double-press time', front(ON_BUTTON), press(DOUBLE_END + 1, { x: 165, y: 700 }, 1), true],
    ['a tap on the phone (no count) on the first tap\'s button, 65 points to the side, within the double-press time', front({ ...ON_BUTTON, clicks: undefined }), press(SINCE + 420, { x: 165, y: 700 }), false],
    ['on another answer, away from the button, a moment after the screen settled', front(ON_BUTTON), press(SINCE + 310, { x: 200, y: 300 }, 1), true],
    ['a key or a reader, within the double-press time after a press on a button', front(ON_BUTTON), press(SINCE + 400), true],
    // Keys and screen readers have no place: only the moment counts.
    ['a key or a reader, within the double-press time', front(), press(SINCE + 400), true],
    ['a key or a reader, before the screen settled', front(), press(SINCE + 100), false],
    ['at the place of an opening key press, within the double-press time', front({ began: 990, ended: 990 }), press(SINCE + 400, SAME_PLACE, 1), true],
    ['on a screen that no press brought to front', { since: SINCE }, press(SINCE + 400, SAME_PLACE, 1), true],
  ])('a press %s: taken %s', (_case, standing, p, taken) => {
    expect(takesPress(standing, p)).toBe(taken);
  });
});

// A burst: presses one after another on the screen the first press opened,
// each judged as the screen host judges it (a refused one may extend the
// double press). Each press is given by when it went down (held 80 ms), where
// it landed and the browser's count; the opening press went down at 900 on
// the button and came up at 980, the screen came to front at 1000.
describe('whether a screen takes each press of a burst', () => {
  /** Whether the screen takes each of `presses`, in order, as the host asks. */
  function answers(standing: Front, presses: Press[]): boolean[] {
    let current = standing;
    return presses.map((p) => {
      const taken = takesPress(current, p);
      if (!taken) current = afterRefusal(current, p);
      return taken;
    });
  }
  const onButton = (began: number, x = 100, clicks = 1) => press(began, { x, y: 700 }, clicks);
  // The presses of a burst on the button, `apart` ms from going down to going down, after the opening one.
  const burst = (count: number, apart: number) => Array.from({ length: count - 1 }, (_, i) => onButton(OPENING.began + apart * (i + 1)));
  const LAST_OF_3X400 = OPENING.began + 800;
  // An answer well away from the button.
  const ELSEWHERE = { x: 200, y: 300 };

  test.each<[string, Front, Press[], boolean[]]>([
    ['3 presses 400 ms apart: the third is refused, as the second was', front(ON_BUTTON), burst(3, 400), [false, false]],
    ['3 presses 300 ms apart', front(ON_BUTTON), burst(3, 300), [false, false]],
    ['4 presses 200 ms apart', front(ON_BUTTON), burst(4, 200), [false, false, false]],
    ['5 presses 150 ms apart', front(ON_BUTTON), burst(5, 150), [false, false, false, false]],
    ['4 presses 400 ms apart, 40 points apart across the button, each a first click to the browser', front(ON_BUTTON),
      [onButton(1300, 60), onButton(1700, 100), onButton(2100, 140)], [false, false, false]],
    ['3 presses 400 ms apart, then a deliberate press 600 ms after the last went down', front(ON_BUTTON),
      [...burst(3, 400), onButton(LAST_OF_3X400 + 600)], [false, false, true]],
    ['3 presses 400 ms apart, then one at the very end of the double-press time after the last came up', front(ON_BUTTON),
      [...burst(3, 400), onButton(LAST_OF_3X400 + 80 + DOUBLE_PRESS_MS)], [false, false, false]],
    ['3 presses 400 ms apart, then one just after the double-press time after the last came up', front(ON_BUTTON),
      [...burst(3, 400), onButton(LAST_OF_3X400 + 80 + DOUBLE_PRESS_MS + 1)], [false, false, true]],
    ['rapid answers on options stacked above the button, 150 ms apart once the screen settled, are all taken', front(ON_BUTTON),
      [300, 380, 460, 540, 620].map((y, n) => press(1300 + 150 * n, { x: 100, y }, 1)), [true, true, true, true, true]],
    // What extends the double press: a refused press where a second press of the first would land.
    ['a press elsewhere between two on the button is taken, and does not extend it', front(ON_BUTTON),
      [onButton(1300), press(1500, ELSEWHERE, 1), onButton(1900)], [false, true, true]],
    ['a key between two on the button is taken, and does not extend it', front(ON_BUTTON),
      [onButton(1300), press(1500), onButton(1900)], [false, true, true]],
    ['the area stays the first press\'s: a press beside a refused one, beyond the first\'s slop, is taken', front(ON_BUTTON),
      [onButton(1300, BUTTON_RIGHT + 30), onButton(1450, BUTTON_RIGHT + 60)], [false, true]],
    ['a press on the button once the double press has paused is taken, and so is another at once: only a refused press extends it',
      front(ON_BUTTON), [onButton(1600), onButton(1750)], [true, true]],
    ['on a screen slow to come to front, a press on the button before it settled extends the double press all the same',
      { since: 3000, openedBy: ON_BUTTON }, [onButton(3100), onButton(3400)], [false, false]],
    ['without the refused press, that later one would be taken', { since: 3000, openedBy: ON_BUTTON }, [onButton(3400)], [true]],
    ['on a screen that no press brought to front, a refused press starts no double press', { since: SINCE },
      [press(1100, SAME_PLACE, 1), press(SINCE + SETTLE_MS, SAME_PLACE, 1)], [false, true]],
  ])('%s', (_case, standing, presses, taken) => {
    expect(answers(standing, presses)).toEqual(taken);
  });

  test('a refused press elsewhere leaves the screen standing as it was; one in the area moves the double press on to its end', () => {
    const standing = front(ON_BUTTON);
    expect(afterRefusal(standing, press(1100, ELSEWHERE, 1))).toBe(standing);
    expect(afterRefusal(standing, press(1100))).toBe(standing);
    expect(afterRefusal(standing, onButton(1100))).toEqual({ since: SINCE, openedBy: { ...ON_BUTTON, ended: 1180 } });
  });
});

describe('on the stack of screen hosts', () => {
  const A = 9101;
  const B = 9102;
  const C = 9103;
  const next = (id: number) => component('10', { text: `next ${id}`, events: [click(action('20', { screen_id: String(id), screen_params_map: {}, reset_navigation: false }))] });
  const served: Record<number, ScreenDefinition> = {
    [A]: screenDefinition([next(B)], { id: A }),
    [B]: screenDefinition([next(C), component('10', { text: 'back', events: [click(action('11119', {}))] })], { id: B }),
    [C]: screenDefinition([component('10', { text: 'end' })], { id: C }),
  };
  let clock = 0;

  beforeEach(() => {
    clock = 100_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    jest.spyOn(Api, 'getScreen').mockImplementation(async (id) => ({ response: JSON.parse(JSON.stringify(served[Number(id)])) }) as any);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    mockBoxOf.mockReset();
  });

  const at = (time: number) => {
    clock = time;
  };
  /** Taps `label`, pressed in at `pressInAt` (at `place`, in the window's points) when given, taken as a press at the clock's time. */
  const tap = async (label: string, { pressInAt, place }: { pressInAt?: number; place?: { x: number; y: number } } = {}) => {
    const target = await screen.findByText(label);
    const taken = clock;
    if (pressInAt !== undefined) {
      at(pressInAt);
      fireEvent(target, 'pressIn', place ? { nativeEvent: { pageX: place.x, pageY: place.y } } : undefined);
      at(taken);
    }
    await act(async () => {
      fireEvent.press(target);
    });
    await settle();
  };
  const stackOf = (mounted: Awaited<ReturnType<typeof mountScreens>>) => mounted.navigation.getRootState()!.routes.map((r: any) => r.params?.[ROUTE_KEY]);

  test('a second tap on the opened screen in its first moments is not taken; one after is', async () => {
    const mounted = await mountScreens({ screenId: A, [ROUTE_KEY]: `screen_${A}` });
    // A came to front at 100 000.
    at(100_000 + SETTLE_MS - 1);
    await tap(`next ${B}`);
    expect(stackOf(mounted)).toEqual([`screen_${A}`]);
    at(100_000 + SETTLE_MS);
    await tap(`next ${B}`);
    expect(stackOf(mounted)).toEqual([`screen_${A}`, `screen_${B}`]);
    // B came to front with that tap: the double tap's second tap finds it.
    at(100_000 + SETTLE_MS + 120);
    await tap(`next ${C}`);
    expect(stackOf(mounted)).toEqual([`screen_${A}`, `screen_${B}`]);
    at(100_000 + 2 * SETTLE_MS);
    await tap(`next ${C}`);
    expect(stackOf(mounted)).toEqual([`screen_${A}`, `screen_${B}`, `screen_${C}`]);
  });

  test('a press counts from its press-in: held from the first moments, it is not taken', async () => {
    const mounted = await mountScreens({ screenId: A, [ROUTE_KEY]: `screen_${A}` });
    await tap(`next ${B}`, { pressInAt: 100_000 + 100 });
    at(100_000 + 2 * SETTLE_MS);
    expect(stackOf(mounted)).toEqual([`screen_${A}`]);
  });

  test('the second press of a slow double press, where the first one was, is not taken by the screen the first opened; a press elsewhere is', async () => {
    const mounted = await mountScreens({ screenId: A, [ROUTE_KEY]: `screen_${A}` });
    at(101_080);
    await tap(`next ${B}`, { pressInAt: 101_000, place: { x: 50, y: 600 } });
    expect(stackOf(mounted)).toEqual([`screen_${A}`, `screen_${B}`]);
    // B came to front at 101 080; the second press goes down 400 ms after the first came up, 3 points away.
    at(101_560);
    await tap(`next ${C}`, { pressInAt: 101_480, place: { x: 52, y: 602 } });
    expect(stackOf(mounted)).toEqual([`screen_${A}`, `screen_${B}`]);
    at(101_680);
    await tap(`next ${C}`, { pressInAt: 101_600, place: { x: 200, y: 300 } });
    expect(stackOf(mounted)).toEqual([`screen_${A}`, `screen_${B}`, `screen_${C}`]);
  });

  test('a burst of presses where the first one was answers the one screen it opened; a press once the burst has paused is taken', async () => {
    // (Away from where the other tests press: the last press taken is kept from one test to the next.)
    const mounted = await mountScreens({ screenId: A, [ROUTE_KEY]: `screen_${A}` });
    at(101_080);
    await tap(`next ${B}`, { pressInAt: 101_000, place: { x: 300, y: 100 } });
    expect(stackOf(mounted)).toEqual([`screen_${A}`, `screen_${B}`]);
    // B came to front at 101 080. Presses go down every 400 ms where the first one was, each held 80 ms:
    // the third goes down 720 ms after the first came up, but 320 ms after the second, refused, came up.
    for (const down of [101_400, 101_800]) {
      at(down + 80);
      await tap(`next ${C}`, { pressInAt: down, place: { x: 302, y: 102 } });
      expect(stackOf(mounted)).toEqual([`screen_${A}`, `screen_${B}`]);
    }
    // 520 ms after the last press came up.
    at(102_480);
    await tap(`next ${C}`, { pressInAt: 102_400, place: { x: 302, y: 102 } });
    expect(stackOf(mounted)).toEqual([`screen_${A}`, `screen_${B}`, `screen_${C}`]);
  });

  test('the second press of a slow double press anywhere on the button of the first is not taken by the screen the first opened; a press off it is', async () => {
    const mounted = await mountScreens({ screenId: A, [ROUTE_KEY]: `screen_${A}` });
    // Every pressed control stands 160 × 40 at (0, 580) when pressed: A's button, then B's in its place.
    mockBoxOf.mockReturnValue({ x: 0, y: 580, width: 160, height: 40 });
    at(101_080);
    await tap(`next ${B}`, { pressInAt: 101_000, place: { x: 50, y: 600 } });
    expect(stackOf(mounted)).toEqual([`screen_${A}`, `screen_${B}`]);
    expect(mockBoxOf).toHaveBeenCalledTimes(1);
    // 400 ms after the first came up, 100 points to its side: still on the button.
    at(101_560);
    await tap(`next ${C}`, { pressInAt: 101_480, place: { x: 150, y: 600 } });
    expect(stackOf(mounted)).toEqual([`screen_${A}`, `screen_${B}`]);
    // As soon, beyond the slop around the button.
    at(101_640);
    await tap(`next ${C}`, { pressInAt: 101_560, place: { x: 50, y: 580 - DOUBLE_PRESS_DISTANCE - 1 } });
    expect(stackOf(mounted)).toEqual([`screen_${A}`, `screen_${B}`, `screen_${C}`]);
  });

  test('a press without a place (a screen reader\'s) measures no control', async () => {
    await mountScreens({ screenId: A, [ROUTE_KEY]: `screen_${A}` });
    at(101_000);
    await tap(`next ${B}`);
    expect(mockBoxOf).not.toHaveBeenCalled();
  });

  test("the navigator's word of the focus after the first draw does not start the screen's moments in front again", async () => {
    const mounted = await mountScreens({ screenId: A, [ROUTE_KEY]: `screen_${A}` });
    // A came to front at 100 000; the focus is told again 200 ms later, with no blur between.
    at(100_200);
    act(() => mounted.host().gainedFocus());
    at(100_000 + SETTLE_MS);
    await tap(`next ${B}`);
    expect(stackOf(mounted)).toEqual([`screen_${A}`, `screen_${B}`]);
  });

  test('a screen returned to settles again', async () => {
    const mounted = await mountScreens({ screenId: A, [ROUTE_KEY]: `screen_${A}` });
    at(101_000);
    await tap(`next ${B}`);
    at(102_000);
    await tap('back');
    expect(stackOf(mounted)).toEqual([`screen_${A}`]);
    // A is in front again since 102 000.
    at(102_100);
    await tap(`next ${B}`);
    expect(stackOf(mounted)).toEqual([`screen_${A}`]);
    at(102_000 + SETTLE_MS);
    await tap(`next ${B}`);
    expect(stackOf(mounted)).toEqual([`screen_${A}`, `screen_${B}`]);
  });
});
