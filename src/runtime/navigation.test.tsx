/*
 * Checks how routes are opened, returned to, reset and left when each can be told apart by the
 * `routeKey` in its params. The push-or-return rule is first run on written-out states through a
 * bare `StackRouter`, then followed on a mounted navigator, where numbered page instances show
 * whether a route was kept or made anew. Going back is tried from each position of a four-route
 * stack, and the last group counts draws to show which params writes reach a route. The mounted
 * tests share the instance counter and the map of navigation objects, both cleared before each
 * test.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, StackRouter, createNavigationContainerRef, type StackNavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import {
  cameraRouteKey,
  goBack,
  goBackFromFront,
  isOnStack,
  navigateTo,
  openingStep,
  resetTo,
  routeKeyOf,
  ROUTES,
  screenIdsOnStack,
  screenRouteKey,
  skippingUnchangedParams,
  type RouteName,
} from './navigation';
import { routerStack } from './testing/routerStack';

/**
 * `routeKey` is absent, not undefined, on a route opened without one; the strict comparisons below
 * depend on that difference.
 */
type Params = { label: string; routeKey?: string };
const Stack = createStackNavigator();
let instances = 0;
// Each page's own navigation object, by its label.
const navigations = new Map<string, any>();

// Each instance numbers itself once, so a test can tell a returned-to route
// (same instance) from a new one.
function Page({ route, navigation }: { route: { params: Params }; navigation: any }) {
  // The initialiser runs when the page mounts and not on later draws, so new params leave the
  // number alone. With home mounted first as `home#1`, the next page reads `A#2`; a route dropped
  // and pushed again would show a higher number.
  const [instance] = useState(() => ++instances);
  // Written on every draw, so a label leads to the navigation object its page was last given.
  navigations.set(route.params.label, navigation);
  return <Text>{`${route.params.label}#${instance}`}</Text>;
}

function mount() {
  // The ref has no state until the container is rendered, so `stack` and `run` are of use only
  // after the `render` below.
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTES.HOME} component={Page as any} initialParams={{ label: 'home' }} getId={routeKeyOf} />
        <Stack.Screen name={ROUTES.SCREEN} component={Page as any} getId={routeKeyOf} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () => ref.getRootState()!.routes.map((r: any) => (r.params as Params).label);
  // `act` applies the state changes and draws before it returns, so what follows reads the
  // finished stack. Calls made inside one `run` come before that draw.
  const run = (fn: () => void) => act(() => fn());
  return { ref, stack, run };
}

beforeEach(() => {
  instances = 0;
  navigations.clear();
});

describe('the push-or-return rule, through the stack router', () => {
  const router = StackRouter({});
  const routeNames: string[] = Object.values(ROUTES);
  // The router gets the same `routeKeyOf` that the mounted navigator passes as `getId`, for every
  // route name, so both halves of these tests identify routes alike.
  const options = {
    routeNames,
    routeParamList: {},
    routeGetIdList: Object.fromEntries(routeNames.map((name) => [name, routeKeyOf])),
  };
  // A stack written as "name:key" (or "name" alone for a route without a key), bottom first.
  const stackOf = (routes: string[]): StackNavigationState<ParamListBase> => ({
    stale: false,
    type: 'stack',
    key: 'stack',
    index: routes.length - 1,
    routeNames,
    preloadedRoutes: [],
    routes: routes.map((entry, i) => {
      // 'Home:home' gives the name Home and the route key 'home'; 'QuorvelScreen' alone leaves the
      // key undefined. The router's own `key` is separate, r0, r1 and so on by position, and the
      // label repeats that position so that `written` can recognise the route later.
      const [name, key] = entry.split(':');
      return { name, key: `r${i}`, params: key ? { label: `was ${i}`, routeKey: key } : { label: `was ${i}` } };
    }),
  });
  // The stack after the opening: "name:key" of each route, "=" for a route that was there (with its params as they were), "+" for a new one.
  const written = (state: StackNavigationState<ParamListBase>) =>
    state.routes.map((r) => {
      const params = r.params as { label: string; routeKey?: string };
      // Both the router's key and the label must still match: r1 with 'was 1' is old, while r1
      // with the label 'new' counts as new. A route that was kept but had its params overwritten
      // would therefore show as '+' and fail the row.
      const old = /^r\d+$/.test(r.key) && params.label === `was ${r.key.slice(1)}`;
      return `${old ? '=' : '+'}${r.name}${params.routeKey ? `:${params.routeKey}` : ''}`;
    });
  // The step is worked out from the routes of the very state it is then applied to. Its label
  // 'new' differs from each 'was' label, which makes overwritten params visible.
  const open = (state: StackNavigationState<ParamListBase>, name: RouteName, key?: string) =>
    router.getStateForAction(state, openingStep(state.routes, name, { label: 'new' }, key), options) as StackNavigationState<ParamListBase>;

  // Each row gives the stack before, the route name and key asked for, and the stack after. In the
  // third, screen_1 is second of four routes, so the two above it go. The fifth asks for the
  // screen route with a key that a camera route holds and gets the camera route: the key decides,
  // not the name.
  test.each<[string, string[], RouteName, string | undefined, string[]]>([
    ['without a key, always pushed', ['Home', 'QuorvelScreen'], ROUTES.SCREEN, undefined, ['=Home', '=QuorvelScreen', '+QuorvelScreen']],
    ['a key not on the stack is pushed', ['Home:home', 'QuorvelScreen:screen_1'], ROUTES.SCREEN, 'screen_2', ['=Home:home', '=QuorvelScreen:screen_1', '+QuorvelScreen:screen_2']],
    [
      'a key on the stack is returned to, the routes above dropped',
      ['Home:home', 'QuorvelScreen:screen_1', 'QuorvelScreen:screen_2', 'MyCamera'],
      ROUTES.SCREEN,
      'screen_1',
      ['=Home:home', '=QuorvelScreen:screen_1'],
    ],
    ['the key of the route in front leaves the stack as it is', ['Home:home', 'QuorvelScreen:screen_1'], ROUTES.SCREEN, 'screen_1', ['=Home:home', '=QuorvelScreen:screen_1']],
    ['a key on the stack is returned to whatever its route', ['Home:home', 'MyCamera:camera_5', 'QuorvelScreen:screen_1'], ROUTES.SCREEN, 'camera_5', ['=Home:home', '=MyCamera:camera_5']],
    ['a new key of another route is pushed', ['Home:home', 'QuorvelScreen:screen_1'], ROUTES.CAMERA, 'camera_1', ['=Home:home', '=QuorvelScreen:screen_1', '+MyCamera:camera_1']],
  ])('%s', (_what, before, name, key, after) => {
    expect(written(open(stackOf(before), name, key))).toEqual(after);
  });

  test('a key opened twice before the stack is read again is pushed once', () => {
    const before = stackOf(['Home:home']);
    // The step is made once, while the key is not yet on the stack, and then applied twice. The
    // second time the stack already holds screen_1, and it has to stay at two routes although the
    // step was meant to push.
    const step = openingStep(before.routes, ROUTES.SCREEN, { label: 'new' }, 'screen_1');
    const once = router.getStateForAction(before, step, options) as StackNavigationState<ParamListBase>;
    const twice = router.getStateForAction(once, step, options) as StackNavigationState<ParamListBase>;
    expect(written(twice)).toEqual(['=Home:home', '+QuorvelScreen:screen_1']);
  });
});

describe('route keys on a real stack navigator', () => {
  test('a new key is pushed, even for a route name already on the stack', () => {
    const { ref, stack, run } = mount();
    run(() => navigateTo(ref, ROUTES.SCREEN, { label: 'A' }, 'screen_1'));
    run(() => navigateTo(ref, ROUTES.SCREEN, { label: 'B' }, 'screen_2'));
    expect(stack()).toEqual(['home', 'A', 'B']);
  });

  test('a key on the stack returns to that very route and drops the routes above', () => {
    const { ref, stack, run } = mount();
    run(() => navigateTo(ref, ROUTES.SCREEN, { label: 'A' }, 'screen_1'));
    // Keeps the whole text, instance number included, to compare after the return.
    const first = screen.getByText(/^A#/).props.children;
    run(() => navigateTo(ref, ROUTES.SCREEN, { label: 'B' }, 'screen_2'));
    run(() => navigateTo(ref, ROUTES.SCREEN, { label: 'C' }, 'screen_3'));
    run(() => navigateTo(ref, ROUTES.SCREEN, { label: 'A again' }, 'screen_1'));
    expect(stack()).toEqual(['home', 'A']);
    // Same instance, params as they were.
    expect(screen.getByText(/^A#/).props.children).toBe(first);
    // The params passed with the return, 'A again', are dropped: the route keeps the label it was
    // opened with.
    expect(ref.getCurrentRoute()?.params).toEqual({ label: 'A', routeKey: 'screen_1' });
  });

  test('two quick navigations to one key push once', () => {
    const { ref, stack, run } = mount();
    // Both calls share one `run`, so the second is made before the first has been drawn, as with a
    // double tap.
    run(() => {
      navigateTo(ref, ROUTES.SCREEN, { label: 'A' }, 'screen_1');
      navigateTo(ref, ROUTES.SCREEN, { label: 'A' }, 'screen_1');
    });
    expect(stack()).toEqual(['home', 'A']);
  });

  test('navigating to the shown key changes nothing', () => {
    const { ref, stack, run } = mount();
    run(() => navigateTo(ref, ROUTES.SCREEN, { label: 'A' }, 'screen_1'));
    // The differing label shows that even the params are left alone when the key is already in
    // front.
    run(() => navigateTo(ref, ROUTES.SCREEN, { label: 'other' }, 'screen_1'));
    expect(stack()).toEqual(['home', 'A']);
  });

  test('routes without a key are always pushed, with their params as given', () => {
    const { ref, stack, run } = mount();
    run(() => navigateTo(ref, ROUTES.SCREEN, { label: 'X' }));
    run(() => navigateTo(ref, ROUTES.SCREEN, { label: 'X' }));
    expect(stack()).toEqual(['home', 'X', 'X']);
    // The strict comparison would fail on a `routeKey: undefined` added to the params.
    expect(ref.getCurrentRoute()?.params).toStrictEqual({ label: 'X' });
  });

  test('a reset leaves one route, which keeps its key for later returns', () => {
    const { ref, stack, run } = mount();
    run(() => navigateTo(ref, ROUTES.SCREEN, { label: 'A' }, 'screen_1'));
    run(() => resetTo(ref, ROUTES.SCREEN, { label: 'start' }, 'screen_799111'));
    expect(stack()).toEqual(['start']);
    // After a reset the key serves twice: as the navigator's own key of the route and as
    // `routeKey` in its params. The second is what the navigation at the end of this test finds it
    // by, dropping B and ignoring the label 'start?'.
    expect(ref.getRootState()!.routes[0]?.key).toBe('screen_799111');
    expect(ref.getRootState()!.routes[0]?.params).toStrictEqual({ label: 'start', routeKey: 'screen_799111' });
    run(() => navigateTo(ref, ROUTES.SCREEN, { label: 'B' }, 'screen_2'));
    run(() => navigateTo(ref, ROUTES.SCREEN, { label: 'start?' }, 'screen_799111'));
    expect(stack()).toEqual(['start']);
  });
});

describe('going back from a route, on a real stack navigator', () => {
  // The stack home, A, B, C opened by label, so that B is a middle route.
  function mountABC() {
    const mounted = mount();
    // Each route is opened in a `run` of its own, so every page has mounted and left its
    // navigation object in the map before the next one covers it.
    for (const [label, key] of [['A', 'screen_1'], ['B', 'screen_2'], ['C', 'screen_3']]) mounted.run(() => navigateTo(mounted.ref, ROUTES.SCREEN, { label }, key));
    // This is the navigator's own key, which `goBack` takes, not the `routeKey` in the params. It
    // can be looked up only while the route is on the stack; afterwards nothing is found.
    const keyOf = (label: string) => mounted.ref.getRootState()!.routes.find((r: any) => r.params.label === label)?.key as string;
    return { ...mounted, keyOf };
  }

  // The route named is the one left, whatever stands in front. From B, second from the top, both B
  // and C go and A becomes current; from home there is nothing below, so the answer is false and
  // all four routes stay.
  test.each<[string, string, string[], boolean]>([
    ['the route in front: the route below it is current', 'C', ['home', 'A', 'B'], true],
    ['a route below the front: the route below it is current, what stood above goes too', 'B', ['home', 'A'], true],
    ['the route just above the bottom one', 'A', ['home'], true],
    ['the bottom route: nothing below, nothing changes', 'home', ['home', 'A', 'B', 'C'], false],
  ])('%s', (_what, from, after, went) => {
    const { ref, stack, run, keyOf } = mountABC();
    let result: boolean | undefined;
    run(() => {
      // The answer is carried out through a variable because `run` returns nothing from its
      // callback.
      result = goBack(ref, keyOf(from));
    });
    expect(stack()).toEqual(after);
    expect(result).toBe(went);
  });

  test('a second go-back of one route, in the same moment or later, finds it gone and changes nothing', () => {
    const { ref, stack, run, keyOf } = mountABC();
    // Read before the first go-back, since C's key cannot be looked up once C is gone.
    const c = keyOf('C');
    // React Navigation reports an action that no navigator handled through `console.error` in
    // development, so a silent spy shows that the repeated calls dispatched nothing futile.
    const error = jest.spyOn(console, 'error');
    let results: boolean[] = [];
    run(() => {
      // The second call comes before the redraw and must already see a stack without C; otherwise
      // it would take B away as well.
      results = [goBack(ref, c), goBack(ref, c)];
    });
    run(() => {
      results.push(goBack(ref, c));
    });
    expect(results).toEqual([true, false, false]);
    expect(stack()).toEqual(['home', 'A', 'B']);
    // Nothing was asked of the navigator that it could not do.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test("through a screen's own navigation object, which names the screen as the source of what it asks", () => {
    const { stack, run, keyOf } = mountABC();
    // B is covered by C at this point, yet its own object can still be used. Going back from B has
    // to remove C too, although the action carries B as its source.
    const ofB = navigations.get('B');
    run(() => {
      goBack(ofB, keyOf('B'));
    });
    expect(stack()).toEqual(['home', 'A']);
  });

  test('the hardware back goes back from the route in front, and does nothing on the bottom one', () => {
    const { ref, stack, run } = mountABC();
    const results: boolean[] = [];
    // Four tries on a stack with three routes above home: C, B and A leave in turn and the fourth
    // finds only the bottom route. `void` drops the number that `push` returns, so the callback
    // gives `act` nothing.
    for (let i = 0; i < 4; i++) run(() => void results.push(goBackFromFront(ref)));
    expect(results).toEqual([true, true, true, false]);
    expect(stack()).toEqual(['home']);
  });

  test('a navigator with no stack yet goes nowhere', () => {
    // An object with these two members is all that is needed here, and an undefined state is what
    // a navigator reports before it has a stack.
    const nav = { dispatch: jest.fn(), getState: () => undefined };
    expect(goBack(nav, 'screen_1')).toBe(false);
    expect(goBackFromFront(nav)).toBe(false);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});

describe('keys and what the stack holds', () => {
  // The numeric 5 gives undefined instead of being turned into text, so a route with such a key
  // counts as one without a key.
  test.each<[string, object, string | undefined]>([
    ['a text key', { params: { routeKey: 'screen_5' } }, 'screen_5'],
    ['a key that is no text', { params: { routeKey: 5 } }, undefined],
    ['no key', { params: { label: 'x' } }, undefined],
    ['no params', {}, undefined],
  ])('a route with %s is found by %p', (_what, route, key) => {
    expect(routeKeyOf(route)).toBe(key);
  });

  test('the keys of screen and camera routes', () => {
    // Ids come as numbers or as text, and both give the same form of key, so a screen is found
    // again however its id was written.
    expect(screenRouteKey(799111)).toBe('screen_799111');
    expect(screenRouteKey('805322')).toBe('screen_805322');
    expect(cameraRouteKey(1700000000123)).toBe('camera_1700000000123');
  });

  test('a reset to a route without a key gives it one of the navigator\'s own', () => {
    const nav = routerStack(['first']);
    resetTo(nav, ROUTES.HOME, { label: 'home' });
    // The strict comparison shows that the route handed over has no `key` property at all and no
    // `routeKey` in its params, which leaves the naming to the router.
    expect(nav.dispatch.mock.calls[0][0].payload.routes).toStrictEqual([{ name: ROUTES.HOME, params: { label: 'home' } }]);
  });

  test('whether a key is on the stack, and the ids of the screens on it', () => {
    // A bottom route without params, then screen routes with and without a screen id.
    const nav = routerStack(['bottom']);
    // Every step is made from the state as the previous dispatch left it, so `getState` is called
    // anew each time.
    nav.dispatch(openingStep(nav.getState().routes, ROUTES.SCREEN, { screenId: 5 }, 'screen_5'));
    nav.dispatch(openingStep(nav.getState().routes, ROUTES.SCREEN, { screenId: '6' }, 'screen_6'));
    nav.dispatch(openingStep(nav.getState().routes, ROUTES.SCREEN, { label: 'no id' }));
    expect(isOnStack(nav, 'screen_5')).toBe(true);
    expect(isOnStack(nav, 'screen_6')).toBe(true);
    expect(isOnStack(nav, 'screen_7')).toBe(false);
    // The ids come back as text, the number 5 as '5'; the bottom route without params and the
    // screen route without an id add nothing.
    expect(screenIdsOnStack(nav)).toEqual(new Set(['5', '6']));
  });

  test('a navigator with no stack yet holds nothing', () => {
    const nav = { dispatch: jest.fn(), getState: () => undefined };
    expect(isOnStack(nav, 'screen_5')).toBe(false);
    expect(screenIdsOnStack(nav)).toEqual(new Set());
  });
});

describe('params writes that change nothing the route shows', () => {
  // Not reset between tests, so it is compared with an earlier reading and not with a fixed
  // number.
  let commits = 0;
  let write: (params: object) => void = () => {};
  // The page writes through a navigation object that leaves out writes of a label it holds already.
  function Writer({ navigation, route }: { navigation: any; route: { key: string; params: Params } }) {
    commits++;
    // The comparison looks at the label alone, so a write that differs only in another param
    // counts as unchanged and is left out whole.
    const quiet = skippingUnchangedParams(navigation, route.key, (before, after) => before.label === after.label);
    // Without a dependency list the effect runs after every draw, so `write` goes through the
    // object made in the latest one.
    useEffect(() => {
      write = (params) => quiet.setParams(params);
    });
    return <Text>{route.params.label}</Text>;
  }

  test('are left out, while a write that changes something reaches the route', () => {
    const ref = createNavigationContainerRef<any>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Writer as any} initialParams={{ label: 'home' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Taken after mounting, since mounting may itself draw the page more than once.
    const drawn = commits;
    // `title` is new but the label is the same, so nothing is drawn and the title does not arrive
    // in the route's params.
    act(() => write({ label: 'home', title: 'unseen' }));
    expect(commits).toBe(drawn);
    expect(ref.getCurrentRoute()?.params).toEqual({ label: 'home' });
    act(() => write({ label: 'changed' }));
    // Only an increase is asked for, because how many draws one write causes is up to the
    // navigator.
    expect(commits).toBeGreaterThan(drawn);
    expect(screen.getByText('changed')).toBeTruthy();
  });
});
