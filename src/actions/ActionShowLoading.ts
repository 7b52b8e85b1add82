import BaseAction from '../runtime/BaseAction';
import type { ScreenHost } from '../runtime/ScreenHost';

export default class ActionShowLoading extends BaseAction {
  static async executeAction(screen: ScreenHost): Promise<boolean> {
    screen.visibleLoadingDialog(true);
    return true;
  }
}
