import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { goBack, navigateTo, resetTo, routeKeyOf, skippingUnchangedParams } from './navigation';

type Params = { label: string; routeKey?: string };
const Stack = createStackNavigator();
let instances = 0;

// Each instance numbers itself once, so a test can tell a returned-to route
// (same instance) from a new one.
function Page({ route }: { route: { params: Params } }) {
  const [instance] = useState(() => ++instances);
  return <Text>{`${route.params.label}#${instance}`}</Text>;
}

function mount() {
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Page as any} initialParams={{ label: 'home' }} getId={routeKeyOf} />
        <Stack.Screen name="Page" component={Page as any} getId={routeKeyOf} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () => ref.getRootState()!.routes.map((r: any) => (r.params as Params).label);
  const run = (fn: () => void) => act(() => fn());
  return { ref, stack, run };
}

beforeEach(() => {
  instances = 0;
});

describe('route keys on a real stack navigator', () => {
  test('a new key is pushed, even for a route name already on the stack', () => {
    const { ref, stack, run } = mount();
    run(() => navigateTo(ref, 'Page', { label: 'A' }, 'screen_1'));
    run(() => navigateTo(ref, 'Page', { label: 'B' }, 'screen_2'));
    expect(stack()).toEqual(['home', 'A', 'B']);
  });

  test('a key on the stack returns to that very route and drops the routes above', () => {
    const { ref, stack, run } = mount();
    run(() => navigateTo(ref, 'Page', { label: 'A' }, 'screen_1'));
    const first = screen.getByText(/^A#/).props.children;
    run(() => navigateTo(ref, 'Page', { label: 'B' }, 'screen_2'));
    run(() => navigateTo(ref, 'Page', { label: 'C' }, 'screen_3'));
    run(() => navigateTo(ref, 'Page', { label: 'A again' }, 'screen_1'));
    expect(stack()).toEqual(['home', 'A']);
    // Same instance, params as they were.
    expect(screen.getByText(/^A#/).props.children).toBe(first);
    expect(ref.getCurrentRoute()?.params).toEqual({ label: 'A', routeKey: 'screen_1' });
  });

  test('two quick navigations to one key push once', () => {
    const { ref, stack, run } = mount();
    run(() => {
      navigateTo(ref, 'Page', { label: 'A' }, 'screen_1');
      navigateTo(ref, 'Page', { label: 'A' }, 'screen_1');
    });
    expect(stack()).toEqual(['home', 'A']);
  });

  test('navigating to the shown key changes nothing', () => {
    const { ref, stack, run } = mount();
    run(() => navigateTo(ref, 'Page', { label: 'A' }, 'screen_1'));
    run(() => navigateTo(ref, 'Page', { label: 'other' }, 'screen_1'));
    expect(stack()).toEqual(['home', 'A']);
  });

  test('routes without a key are always pushed', () => {
    const { ref, stack, run } = mount();
    run(() => navigateTo(ref, 'Page', { label: 'X' }));
    run(() => navigateTo(ref, 'Page', { label: 'X' }));
    expect(stack()).toEqual(['home', 'X', 'X']);
  });

  test('a reset leaves one route, which keeps its key for later returns', () => {
    const { ref, stack, run } = mount();
    run(() => navigateTo(ref, 'Page', { label: 'A' }, 'screen_1'));
    run(() => resetTo(ref, 'Page', { label: 'start' }, 'screen_799111'));
    expect(stack()).toEqual(['start']);
    expect(ref.getRootState()!.routes[0]?.key).toBe('screen_799111');
    run(() => navigateTo(ref, 'Page', { label: 'B' }, 'screen_2'));
    run(() => navigateTo(ref, 'Page', { label: 'start?' }, 'screen_799111'));
    expect(stack()).toEqual(['start']);
  });

  test('going back leaves the top route and does nothing on the bottom one', () => {
    const { ref, stack, run } = mount();
    run(() => navigateTo(ref, 'Page', { label: 'A' }, 'screen_1'));
    let went = false;
    run(() => {
      went = goBack(ref);
    });
    expect(went).toBe(true);
    run(() => {
      went = goBack(ref);
    });
    expect(went).toBe(false);
    expect(stack()).toEqual(['home']);
  });
});

describe('params writes that change nothing the route shows', () => {
  let commits = 0;
  let write: (params: object) => void = () => {};
  // The page writes through a navigation object that leaves out writes of a label it holds already.
  function Writer({ navigation, route }: { navigation: any; route: { key: string; params: Params } }) {
    commits++;
    const quiet = skippingUnchangedParams(navigation, route.key, (before, after) => before.label === after.label);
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
    const drawn = commits;
    act(() => write({ label: 'home', title: 'unseen' }));
    expect(commits).toBe(drawn);
    expect(ref.getCurrentRoute()?.params).toEqual({ label: 'home' });
    act(() => write({ label: 'changed' }));
    expect(commits).toBeGreaterThan(drawn);
    expect(screen.getByText('changed')).toBeTruthy();
  });
});
