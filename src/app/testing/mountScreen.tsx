// Test harness: the app's screen hosts on a real stack navigator, with a
// handle on each screen host instance, so tests can act on a screen and read
// its state.
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import Api from '../../server/Api';
import DynamicAction from '../../runtime/DynamicAction';
import { navigateTo, routeKeyOf, type RouteParams } from '../../runtime/navigation';
import { headerOptions } from '../../runtime/screen/headerOptions';
import QuorvelScreen from '../../runtime/QuorvelScreen';
import type { ActionDefinition, ComponentDefinition, ScreenDefinition } from '../../runtime/types';
import { flush } from '../../runtime/testing/fakes';
import { component, screenDefinition as definition, screenParam } from '../../runtime/testing/records';
import { COMPONENT_TYPES as C } from '../../runtime/typeIds';
import { requireKindsWithFile } from './appCatalogue';

// The kinds that nearly every screen of a test draws come in with the file.
requireKindsWithFile([C.TEXT, C.BOX]);

const Stack = createStackNavigator();
const noHeader = { headerShown: false } as const;
/** Where a restart of the app lands. */
const HomeStub = () => <Text>home</Text>;

/**
 * Draws the app's screen host on a stack whose routes are found by their
 * route key, as in the app, and lets it load. Every host created is kept,
 * newest last, so a test can tell a returned-to screen (the same instance)
 * from a new one.
 */
export async function mountScreens(initialParams: RouteParams) {
  const hosts: QuorvelScreen[] = [];
  const navigation = createNavigationContainerRef<any>();
  const keep = (host: QuorvelScreen | null) => {
    if (host && !hosts.includes(host)) hosts.push(host);
  };
  const KeptScreen = (props: React.ComponentProps<typeof QuorvelScreen>) => <QuorvelScreen {...props} ref={keep} />;
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerMode: 'screen' }}>
        <Stack.Screen name="QuorvelScreen" component={KeptScreen as any} options={headerOptions} getId={routeKeyOf} initialParams={initialParams} />
        <Stack.Screen name="Home" component={HomeStub} options={noHeader} getId={routeKeyOf} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return {
    view,
    navigation,
    hosts,
    /** The screen host created last. */
    host: (): QuorvelScreen => hosts[hosts.length - 1],
    /** Opens a screen and lets it load, as `mountScreens` does. */
    open: async (screenParams: RouteParams, key: string) => {
      act(() => navigateTo(navigation, 'QuorvelScreen', screenParams, key));
      await settle();
    },
    goBack: async () => {
      act(() => navigation.goBack());
      await settle();
    },
  };
}

/** One screen host drawing `definition` passed whole as its route param. */
export async function mountScreen(definition: ScreenDefinition, params: RouteParams = {}) {
  const mounted = await mountScreens({ screen: definition, screenId: definition.id, ...params });
  return { ...mounted, host: mounted.host() };
}

/** A screen of id `id`, its own references ("mine") and `events`, shown and ready. */
export async function readyScreen(id: number, events: string | null = null, components = [component(10, { text: 'x' })]) {
  const def = definition(components, { id, events, screenParams: [screenParam('mine', 'own')] });
  const mounted = await mountScreens({ screen: def });
  await screen.findByTestId(`screen_${id}`);
  // Its text shows once its value has resolved: nothing of the draw is left to come.
  await screen.findByText('x');
  await act(flush);
  return mounted.host();
}

/** A screen's `events` text. */
export const screenEvents = (...events: { event_type: string | number; eventActions?: ActionDefinition[] }[]) => JSON.stringify(events);

/** Lets pending store reads, redraws and event runs finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Runs `actions` as an event of `on` (the screen's default component when not given) would. */
export async function runActions(host: QuorvelScreen, actions: ActionDefinition[], on?: ComponentDefinition): Promise<boolean> {
  let result = false;
  await act(async () => {
    result = await DynamicAction.procesActions(actions, host, on ?? host.getFirstComponent()!);
  });
  await settle();
  return result;
}

/**
 * Failure logs go nowhere; the returned mock tells whether one was written,
 * and its `failures` list the messages of the failures that the dispatcher
 * reported on the console (kept there, not printed).
 */
export function captureFailureLogs() {
  const failures: string[] = [];
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (args[0] === 'action failed:') failures.push(String(args[1]));
    else warn(...args);
  });
  return Object.assign(jest.spyOn(Api, 'insertModel').mockResolvedValue({} as any), { failures });
}
