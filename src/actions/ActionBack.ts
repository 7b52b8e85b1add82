// Closes the screen the action runs on; the route below shows again.
import BaseAction from '../runtime/BaseAction';
import { goBack } from '../runtime/navigation';
import type { ScreenHost } from '../runtime/ScreenHost';

export default class ActionBack extends BaseAction {
  static async executeAction(screen: ScreenHost): Promise<boolean> {
    goBack(screen.navigation);
    return true;
  }
}
