// Test support for the action kinds: real screen hosts on a real stack, and
// small builders of the editor's records. Only tests import this module.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import DynamicAction from '../runtime/DynamicAction';
import { routeKeyOf, type RouteParams } from '../runtime/navigation';
import QuorvelScreen, { headerOptions } from '../runtime/QuorvelScreen';
import type { ActionDefinition, ComponentDefinition, ScreenDefinition, ScreenParam } from '../runtime/types';
import Api from '../server/Api';

const Stack = createStackNavigator();

type ScreenRoute = React.ComponentProps<typeof QuorvelScreen>;

export function screenParam(reference_id: string, default_value: string | null): ScreenParam {
  return { name: reference_id, reference_id, default_value, url_order: null };
}

export function screenDefinition(id: number, components: ComponentDefinition[], screenParams: ScreenParam[] = []): ScreenDefinition {
  const hiddenHeader = JSON.stringify({ code_style: { display: 'none' } });
  return { id, id_app: '799082', name: `screen ${id}`, titulo: null, toolbar: hiddenHeader, events: null, screenParams, components };
}

let nextId = 1;

export function component(
  component_type: '10' | '17',
  fields: Partial<ComponentDefinition> = {},
  childComponents: ComponentDefinition[] = [],
): ComponentDefinition {
  return { id: nextId++, component_type, code_style: {}, events: [], childComponents, ...fields };
}

/** A text that runs `actions` when tapped. */
export function button(label: string, actions: ActionDefinition[]): ComponentDefinition {
  return component('10', { text: label, events: [{ event_type: '13', eventActions: actions }] });
}

export const action = (action_type_id: string, params?: Record<string, any>): ActionDefinition => ({
  id: nextId++,
  action_type_id,
  params,
});

/**
 * Draws the app's screen host on a stack whose routes are found by their
 * route key, as in the app. Every host created is kept, newest last, so a
 * test can tell a returned-to screen (the same instance) from a new one.
 */
export async function mountScreens(initialParams: RouteParams) {
  const hosts: QuorvelScreen[] = [];
  const navigation = createNavigationContainerRef<any>();
  function ProbedScreen(props: ScreenRoute) {
    const keep = (host: QuorvelScreen | null) => {
      if (host && !hosts.includes(host)) hosts.push(host);
    };
    return <QuorvelScreen ref={keep} {...props} />;
  }
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerMode: 'screen' }}>
        <Stack.Screen name="QuorvelScreen" component={ProbedScreen as any} options={headerOptions} getId={routeKeyOf} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  const host = () => hosts[hosts.length - 1];
  return { view, hosts, host, navigation };
}

/** One screen host drawing `definition` passed whole as its route param. */
export async function mountScreen(definition: ScreenDefinition, params: RouteParams = {}) {
  const mounted = await mountScreens({ screen: definition, screenId: definition.id, ...params });
  return { ...mounted, host: mounted.host() };
}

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

/** Failure logs go nowhere; the returned mock tells whether one was written. */
export function captureFailureLogs() {
  return jest.spyOn(Api, 'insertModel').mockResolvedValue({} as any);
}
