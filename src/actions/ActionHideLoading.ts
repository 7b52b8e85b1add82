import BaseAction from '../runtime/BaseAction';
import type { ScreenHost } from '../runtime/ScreenHost';

export default class ActionHideLoading extends BaseAction {
  static async executeAction(screen: ScreenHost): Promise<boolean> {
    screen.visibleLoadingDialog(false);
    return true;
  }
}
