// The back action goes back from the screen it runs on, on a real stack of the
// app's screen hosts: the route below that screen becomes current, whether the
// screen is in front or not, and a back from a screen whose route is gone
// changes nothing.
import { screen } from '@testing-library/react-native';
import { mountScreens, runActions } from '../app/testing/mountScreen';
import { ROUTE_KEY, routeKeyOf } from '../runtime/navigation';
import { action, component, screenDefinition } from '../runtime/testing/records';
import type { ScreenDefinition } from '../runtime/types';
import Api from '../server/Api';

const A = 9301;
const B = 9302;
const C = 9303;
const back = () => [action('11119', {})];
const served: Record<number, ScreenDefinition> = {
  [A]: screenDefinition([component('10', { text: 'A' })], { id: A }),
  [B]: screenDefinition([component('10', { text: 'B' })], { id: B }),
  [C]: screenDefinition([component('10', { text: 'C' })], { id: C }),
};

/** The stack A, B, C of screen hosts, C in front. */
async function mountABC() {
  jest.spyOn(Api, 'getScreen').mockImplementation(async (id) => ({ response: JSON.parse(JSON.stringify(served[Number(id)])) }) as any);
  const mounted = await mountScreens({ screenId: A, [ROUTE_KEY]: `screen_${A}` });
  await mounted.open({ screenId: B }, `screen_${B}`);
  await mounted.open({ screenId: C }, `screen_${C}`);
  const stack = () => mounted.navigation.getRootState()!.routes.map(routeKeyOf);
  expect(stack()).toEqual([`screen_${A}`, `screen_${B}`, `screen_${C}`]);
  return { ...mounted, stack };
}

afterEach(() => jest.restoreAllMocks());

test.each<[string, number, number[]]>([
  ['the screen in front goes back one screen', 2, [A, B]],
  ['a screen no longer in front goes back from its own route: the route below it shows, and what stood above goes too', 1, [A]],
  ['the bottom screen has nothing to go back to', 0, [A, B, C]],
])('%s', async (_what, on, after) => {
  const { hosts, stack } = await mountABC();
  expect(await runActions(hosts[on], back())).toBe(true);
  expect(stack()).toEqual(after.map((id) => `screen_${id}`));
});

test('a back from a screen whose route is gone changes nothing', async () => {
  const { hosts, stack } = await mountABC();
  const [, , c] = hosts;
  expect(await runActions(c, back())).toBe(true);
  expect(await runActions(c, back())).toBe(true);
  expect(stack()).toEqual([`screen_${A}`, `screen_${B}`]);
  expect(screen.getByText('B')).toBeTruthy();
});
