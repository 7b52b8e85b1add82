// Opens the phone-number sign-in screen, which finishes the sign-in itself.
import { type ActionDefinition, BaseAction, type ComponentDefinition, ROUTE_KEYS, ROUTES, type ScreenHost } from '../../runtime/kindKit';
import { openSignInRoute } from './signInRoutes';

export default class ActionFirebasePhoneLogin extends BaseAction {
  static executeAction(screen: ScreenHost, _component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    // The captcha page is named by the app id.
    return openSignInRoute(
      screen,
      'firebase_config',
      ROUTES.PHONE_LOGIN,
      ROUTE_KEYS.PHONE_LOGIN,
      (appId, value) => ({ appId, firebaseConfig: value, action }),
      (appId) => appId,
    );
  }
}
