import { BaseAction, type ScreenHost } from '../runtime/kindKit';

export default class ActionHideLoading extends BaseAction {
  static async executeAction(screen: ScreenHost): Promise<boolean> {
    screen.visibleLoadingDialog(false);
    return true;
  }
}
