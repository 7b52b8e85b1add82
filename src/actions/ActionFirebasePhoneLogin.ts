// Opens the phone-number sign-in screen, which finishes the sign-in itself.
import BaseAction from '../runtime/BaseAction';
import { navigateTo } from '../runtime/navigation';
import type { ScreenHost } from '../runtime/ScreenHost';
import type { ActionDefinition, ComponentDefinition } from '../runtime/types';
import { accountText } from './accountTexts';
import { readAppSetting } from './appSetting';

export default class ActionFirebasePhoneLogin extends BaseAction {
  static async executeAction(screen: ScreenHost, _component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const appId = String(screen.definition?.id_app ?? '');
    const setting = await readAppSetting(appId, 'firebase_config');
    if (setting === undefined || setting === null) {
      screen.showMessageDialog(accountText('settingsNotRead'));
      return false;
    }
    navigateTo(screen.navigation, 'FirebasePhoneLogin', { appId, firebaseConfig: setting, action }, 'screen_firebase_phone_login');
    return true;
  }
}
