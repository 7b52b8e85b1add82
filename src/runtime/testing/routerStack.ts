// A navigator that is the stack router itself, with nothing drawn: a test
// hands it to a screen drawn alone and reads the stack that the screen leaves.
import { StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { routeKeyOf, ROUTES } from '../navigation';

const routeNames: string[] = Object.values(ROUTES);
// Routes are found by their route key, as in the app.
const options = { routeNames, routeParamList: {}, routeGetIdList: Object.fromEntries(routeNames.map((name) => [name, routeKeyOf])) };

/** A stack of routes of these keys, bottom first; `dispatch` is a spy that also moves the stack as the navigator would. */
export function routerStack(keys: string[]) {
  const router = StackRouter({});
  let state: StackNavigationState<ParamListBase> = {
    stale: false,
    type: 'stack',
    key: 'stack',
    index: keys.length - 1,
    routeNames,
    preloadedRoutes: [],
    routes: keys.map((key) => ({ name: ROUTES.SCREEN, key })),
  };
  return {
    dispatch: jest.fn((action: any) => {
      // An action meant for another navigator is not this one's to handle.
      if (action.target !== undefined && action.target !== state.key) return;
      const next = router.getStateForAction(state, action, options);
      if (next !== null) state = next as StackNavigationState<ParamListBase>;
    }),
    getState: () => state,
    /** The keys of the routes on the stack, bottom first. */
    keys: () => state.routes.map((r) => r.key),
  };
}
