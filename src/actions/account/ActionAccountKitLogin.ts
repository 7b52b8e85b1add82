// Opens the web sign-in page of the server, which finishes the sign-in itself.
import BaseAction from '../../runtime/BaseAction';
import type { ScreenHost } from '../../runtime/ScreenHost';
import type { ActionDefinition, ComponentDefinition } from '../../runtime/types';
import { openSignInRoute } from './signInRoutes';

export default class ActionAccountKitLogin extends BaseAction {
  static executeAction(screen: ScreenHost, _component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    return openSignInRoute(
      screen,
      'app_id_account_kit',
      'AccountKit',
      'screen_account_kit',
      (idApp, value) => ({ app_id_account_kit: value, action, idApp }),
      (_idApp, value) => value,
    );
  }
}
