// Closes the screen the action runs on; the route below shows again.
import { BaseAction, goBack, type ScreenHost } from '../runtime/kindKit';

export default class ActionBack extends BaseAction {
  static async executeAction(screen: ScreenHost): Promise<boolean> {
    goBack(screen.navigation, screen.routeKey);
    return true;
  }
}
