// Navigate and back: the route params navigate builds, when it resets the
// stack, what a return to a screen on the stack keeps, and where back leads.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ROUTE_KEY, routeKeyOf } from '../runtime/navigation';
import { getReferencedValue } from '../runtime/references';
import type { ActionDefinition, ComponentDefinition, ScreenDefinition, ScreenHost } from '../runtime/types';
import Api from '../server/Api';
import ActionNavigate from './ActionNavigate';
import { mountScreens, runActions, settle } from '../app/testing/mountScreen';
import { action, click, component, screenDefinition, screenParam } from '../runtime/testing/records';

afterEach(() => jest.restoreAllMocks());

describe('on a stack of plain routes', () => {
  const Stack = createStackNavigator();
  const Stub = () => <Text>route</Text>;

  /** A stack holding one start route, and a component that reads `references`. */
  function mountStack(references: Record<string, unknown> = {}) {
    const navigation = createNavigationContainerRef<any>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Stub} getId={routeKeyOf} />
          <Stack.Screen name="QuorvelScreen" component={Stub} getId={routeKeyOf} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const scope = { references: new Map(Object.entries(references)), referenced_components: new Map() };
    const on = component('10', { getReferencedValue: (d: ComponentDefinition, name: unknown) => getReferencedValue(scope, d, name) });
    const navigate = (params: Record<string, unknown>) =>
      act(() => {
        expect(ActionNavigate.executeAction({ navigation } as unknown as ScreenHost, on, action('20', params))).toBe(true);
      });
    const routes = () => navigation.getRootState()!.routes;
    const top = () => routes()[routes().length - 1];
    return { navigate, routes, top };
  }

  test.each<[string, Record<string, unknown>, Record<string, unknown>, [string, unknown][], string]>([
    [
      'an empty map carries the three params only',
      { screen_id: '923513', screen_params_map: {}, reset_navigation: false },
      {},
      [['screenId', '923513'], ['name', 'QuorvelScreen'], ['reset_navigation', false]],
      'screen_923513',
    ],
    [
      'an absent map and an absent reset_navigation',
      { screen_id: 923513 },
      {},
      [['screenId', 923513], ['name', 'QuorvelScreen'], ['reset_navigation', undefined]],
      'screen_923513',
    ],
    [
      'map entries follow in the map order, valued by their references',
      { screen_id: '924461', screen_params_map: { isOK: 'isOK', colour: 'dark' }, reset_navigation: false },
      { isOK: 'true', dark: '#7A4795' },
      [['screenId', '924461'], ['name', 'QuorvelScreen'], ['reset_navigation', false], ['isOK', 'true'], ['colour', '#7A4795']],
      'screen_924461',
    ],
    [
      'an empty name and a reference holding nothing give params without value',
      { screen_id: '977471', screen_params_map: { isOK: '', isOK2: 'isOK' }, reset_navigation: false },
      {},
      [['screenId', '977471'], ['name', 'QuorvelScreen'], ['reset_navigation', false], ['isOK', undefined], ['isOK2', undefined]],
      'screen_977471',
    ],
    [
      'an entry named screenId replaces that param, not the key',
      { screen_id: '923513', screen_params_map: { screenId: 'next' }, reset_navigation: false },
      { next: '924542' },
      [['screenId', '924542'], ['name', 'QuorvelScreen'], ['reset_navigation', false]],
      'screen_923513',
    ],
  ])('%s', (_, params, references, expectedParams, expectedKey) => {
    const { navigate, top } = mountStack(references);
    navigate(params);
    const opened = top();
    expect(opened.name).toBe('QuorvelScreen');
    expect(Object.entries(opened.params as object).filter(([name]) => name !== ROUTE_KEY)).toEqual(expectedParams);
    expect(routeKeyOf(opened)).toBe(expectedKey);
  });

  test.each<[unknown, 'reset' | 'push']>([
    [true, 'reset'],
    ['false', 'reset'],
    [1, 'reset'],
    [false, 'push'],
    [undefined, 'push'],
    [null, 'push'],
    [0, 'push'],
    ['', 'push'],
  ])('reset_navigation %p: %s', (reset_navigation, expected) => {
    const { navigate, routes } = mountStack();
    navigate({ screen_id: '805322', screen_params_map: {}, reset_navigation });
    const stack = routes().map((r) => routeKeyOf(r) ?? r.name);
    expect(stack).toEqual(expected === 'reset' ? ['screen_805322'] : ['Start', 'screen_805322']);
  });

  test.each<[string, Record<string, unknown>]>([
    ['absent', { screen_params_map: {}, reset_navigation: true }],
    ['null', { screen_id: null, reset_navigation: false }],
    ['empty', { screen_id: '', reset_navigation: false }],
  ])('a screen_id %s writes one console line and opens nothing', (_, params) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { navigate, routes } = mountStack();
    navigate(params);
    expect(routes().map((r) => r.name)).toEqual(['Start']);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('on the app\'s screen hosts', () => {
  const A = 9001;
  const B = 9002;
  const C = 9003;
  const navigateTo = (id: number, screen_params_map = {}) =>
    action('20', { screen_id: String(id), screen_params_map, reset_navigation: false });

  /** A text that runs `actions` when tapped. */
  const button = (label: string, actions: ActionDefinition[]) => component('10', { text: label, events: [click(...actions)] });

  const served: Record<number, ScreenDefinition> = {
    [A]: screenDefinition(
      [
        component('17', { reference_id: 'tileA', code_style: { backgroundColor: '#FFFFFF', height: 10 } }),
        component('10', { reference_id: 'badgeA', text: 'badge A' }),
        button('leave A', [
          action('50447', { reference_origin: 'changed', reference_destination: 'mark' }),
          action('163497', { component: 'tileA', style_code: JSON.stringify([{ styleAtributte: 'backgroundColor', reference: 'dark' }]) }),
          action('31687', { reference_id: 'badgeA' }),
          navigateTo(B, { mark: 'mark' }),
        ]),
      ],
      { id: A, screenParams: [screenParam('mark', 'start'), screenParam('changed', 'changed'), screenParam('dark', '#7A4795')] },
    ),
    [B]: screenDefinition([button('leave B', [navigateTo(C)])], { id: B, screenParams: [screenParam('mark', 'B default')] }),
    [C]: screenDefinition([button('leave C', [navigateTo(A, { mark: 'fromC' })])], { id: C, screenParams: [screenParam('fromC', 'from C')] }),
  };

  /** The screen A on a stack of the app's screen hosts, each served its definition. */
  async function mountA() {
    jest.spyOn(Api, 'getScreen').mockImplementation(async (id) => ({ response: JSON.parse(JSON.stringify(served[Number(id)])) }) as any);
    const mounted = await mountScreens({ screenId: A, [ROUTE_KEY]: `screen_${A}` });
    const stack = () => mounted.navigation.getRootState()!.routes.map(routeKeyOf);
    return { ...mounted, stack };
  }

  const tap = async (label: string) => {
    await act(async () => {
      fireEvent.press(await screen.findByText(label));
    });
    await settle();
  };

  test('a navigate to a screen on the stack returns to that very instance, as it was left', async () => {
    const { hosts, stack } = await mountA();
    expect(await screen.findByText('badge A')).toBeTruthy();
    expect(screen.getByTestId('tileA')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    await tap('leave A');
    await tap('leave B');
    expect(hosts[1].references.get('mark')).toBe('changed');
    expect(stack()).toEqual([`screen_${A}`, `screen_${B}`, `screen_${C}`]);

    await tap('leave C');
    expect(stack()).toEqual([`screen_${A}`]);
    expect(hosts).toHaveLength(3);
    const [a] = hosts;
    expect(screen.queryByText('leave B')).toBeNull();
    expect(a.references.get('mark')).toBe('changed');
    expect(screen.getByTestId('tileA')).toHaveStyle({ backgroundColor: '#7A4795' });
    expect(screen.queryByText('badge A')).toBeNull();
  });

  test('back closes the screen it runs on, and does nothing on the bottom one', async () => {
    const { hosts, stack } = await mountA();
    await tap('leave A');
    expect(await runActions(hosts[1], [action('11119', { screen_id: String(C) })])).toBe(true);
    expect(stack()).toEqual([`screen_${A}`]);
    expect(await runActions(hosts[0], [action('11119', {})])).toBe(true);
    expect(stack()).toEqual([`screen_${A}`]);
    expect(screen.getByText('leave A')).toBeTruthy();
  });
});
