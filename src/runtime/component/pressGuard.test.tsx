// One tap, one screen: a screen takes no press begun before it came to front,
// nor in its first moments in front. (The other tests press at once: they
// take the rule without its settling time, see jest.setup.js.)
jest.unmock('./pressGuard');
jest.mock('../../platform/links', () => require('../testing/linksMock'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import Api from '../../server/Api';
import { ROUTE_KEY } from '../navigation';
import { SETTLE_MS, takesPress } from './pressGuard';
import { mountScreens, settle } from '../../app/testing/mountScreen';
import { action, click, component, screenDefinition } from '../testing/records';
import type { ScreenDefinition } from '../types';

test.each([
  { case: 'not in front', frontSince: undefined, began: 5000, taken: false },
  { case: 'begun before the screen came to front', frontSince: 1000, began: 900, taken: false },
  { case: 'begun as it came to front', frontSince: 1000, began: 1000, taken: false },
  { case: 'begun just before it settled', frontSince: 1000, began: 1000 + SETTLE_MS - 1, taken: false },
  { case: 'begun once it settled', frontSince: 1000, began: 1000 + SETTLE_MS, taken: true },
  { case: 'begun long after', frontSince: 1000, began: 60_000, taken: true },
])('a press $case: taken $taken', ({ frontSince, began, taken }) => {
  expect(takesPress(frontSince, began)).toBe(taken);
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
  afterEach(() => jest.restoreAllMocks());

  const at = (time: number) => {
    clock = time;
  };
  const tap = async (label: string, { pressInAt }: { pressInAt?: number } = {}) => {
    const target = await screen.findByText(label);
    if (pressInAt !== undefined) {
      at(pressInAt);
      fireEvent(target, 'pressIn');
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
