// Opens a screen: pushed under the key "screen_<id>", returned to when that
// key is on the stack, or alone on a reset stack.
import { type ActionDefinition, BaseAction, type ComponentDefinition, isPresent, isTruthy, navigateTo, resetTo, type RouteParams, ROUTES, type ScreenHost, screenRouteKey } from '../runtime/kindKit';

export default class ActionNavigate extends BaseAction {
  /** The route params, in order: screenId, name, reset_navigation, then one per map entry. */
  static routeParams(component: ComponentDefinition, params: Record<string, any>): RouteParams {
    const route: RouteParams = Object.create(null);
    route.screenId = params.screen_id;
    route.name = ROUTES.SCREEN;
    route.reset_navigation = params.reset_navigation;
    for (const [param, reference] of Object.entries<unknown>(params.screen_params_map ?? {})) {
      route[param] = reference ? component.getReferencedValue(component, reference) : undefined;
    }
    return { ...route };
  }

  static executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): boolean {
    const params = action.params!;
    if (!isPresent(params.screen_id) || params.screen_id === '') {
      console.log('navigate without a screen id: nothing is opened');
      return true;
    }
    const routeParams = ActionNavigate.routeParams(component, params);
    const key = screenRouteKey(params.screen_id);
    if (isTruthy(params.reset_navigation)) resetTo(screen.navigation, ROUTES.SCREEN, routeParams, key);
    else navigateTo(screen.navigation, ROUTES.SCREEN, routeParams, key);
    return true;
  }
}
