// Opens the web sign-in page of the server, which finishes the sign-in itself.
import { type ActionDefinition, BaseAction, type ComponentDefinition, ROUTE_KEYS, ROUTES, type ScreenHost } from '../../runtime/kindKit';
import { openSignInRoute } from './signInRoutes';

export default class ActionAccountKitLogin extends BaseAction {
  static executeAction(screen: ScreenHost, _component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    return openSignInRoute(
      screen,
      'app_id_account_kit',
      ROUTES.ACCOUNT_KIT,
      ROUTE_KEYS.ACCOUNT_KIT,
      (idApp, value) => ({ app_id_account_kit: value, action, idApp }),
      (_idApp, value) => value,
    );
  }
}
