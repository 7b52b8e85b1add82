// Opens the web sign-in page of the server, which finishes the sign-in itself.
import BaseAction from '../runtime/BaseAction';
import { navigateTo } from '../runtime/navigation';
import type { ScreenHost } from '../runtime/ScreenHost';
import type { ActionDefinition, ComponentDefinition } from '../runtime/types';
import { accountText } from './accountTexts';
import { readAppSetting } from './appSetting';

export default class ActionAccountKitLogin extends BaseAction {
  static async executeAction(screen: ScreenHost, _component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    // A screen without a definition gives the empty text as its app id.
    const idApp = String(screen.definition?.id_app ?? '');
    const setting = await readAppSetting(idApp, 'app_id_account_kit');
    // Only a missing or null setting stops here, with a message and a failed result; no sign-in
    // page is opened without one.
    if (setting === undefined || setting === null) {
      screen.showMessageDialog(accountText('settingsNotRead'));
      return false;
    }
    // The result is true as soon as the page is asked for, before any sign-in; the action travels
    // along in the route's params for the AccountKit screen.
    navigateTo(screen.navigation, 'AccountKit', { app_id_account_kit: setting, action, idApp }, 'screen_account_kit');
    return true;
  }
}
