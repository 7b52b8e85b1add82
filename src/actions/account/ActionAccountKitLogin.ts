// Opens the web sign-in page of the server, which finishes the sign-in itself.
import BaseAction from '../../runtime/BaseAction';
import { ROUTE_KEYS, ROUTES } from '../../runtime/navigation';
import type { ScreenHost } from '../../runtime/ScreenHost';
import type { ActionDefinition, ComponentDefinition } from '../../runtime/types';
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
