// Opens the phone-number sign-in screen, which finishes the sign-in itself.
import BaseAction from '../../runtime/BaseAction';
import type { ScreenHost } from '../../runtime/ScreenHost';
import type { ActionDefinition, ComponentDefinition } from '../../runtime/types';
import { openSignInRoute } from './signInRoutes';

export default class ActionFirebasePhoneLogin extends BaseAction {
  static executeAction(screen: ScreenHost, _component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    // The captcha page is named by the app id.
    return openSignInRoute(
      screen,
      'firebase_config',
      'FirebasePhoneLogin',
      'screen_firebase_phone_login',
      (appId, value) => ({ appId, firebaseConfig: value, action }),
      (appId) => appId,
    );
  }
}
