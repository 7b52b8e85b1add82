// Test harness: screen hosts on a real stack navigator, with a handle on each
// screen host instance, so tests can act on a screen and read its state.
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { navigateTo, routeKeyOf, type RouteParams } from '../navigation';
import QuorvelScreen from '../QuorvelScreen';
import type { ComponentDefinition, ScreenDefinition } from '../types';

const Stack = createStackNavigator();

export function mountScreen(params: RouteParams) {
  const ref = createNavigationContainerRef<any>();
  const hosts: QuorvelScreen[] = [];
  const capture = (host: QuorvelScreen | null) => {
    if (host && !hosts.includes(host)) hosts.push(host);
  };
  const Captured = (props: any) => <QuorvelScreen {...props} ref={capture} />;
  const HomeStub = () => <Text>home</Text>;
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="QuorvelScreen" component={Captured} initialParams={params} getId={routeKeyOf} />
        <Stack.Screen name="Home" component={HomeStub} getId={routeKeyOf} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    view,
    ref,
    hosts,
    /** The screen host created last. */
    host: (): QuorvelScreen => hosts[hosts.length - 1],
    open: (screenParams: RouteParams, key: string) => act(() => navigateTo(ref, 'QuorvelScreen', screenParams, key)),
    goBack: () => act(() => ref.goBack()),
  };
}

/** A served-style definition with the given root components and screen fields. */
export function screenDefinition(components: ComponentDefinition[], fields: Partial<ScreenDefinition> = {}): ScreenDefinition {
  return { id: 1, id_app: '799082', name: 'test', titulo: null, code_style: {}, toolbar: null, events: null, components, ...fields };
}

let nextId = 1000;

/** A component definition of `type` with the keys a test names; the lists default empty. */
export function component(type: string | number, fields: Partial<ComponentDefinition> = {}): ComponentDefinition {
  return { id: nextId++, component_type: String(type), code_style: {}, events: [], childComponents: [], ...fields };
}

/** A click event with the given actions. */
export const click = (...actions: { action_type_id: string | number; params?: Record<string, any> }[]) => ({
  event_type: '13',
  eventActions: actions,
});
