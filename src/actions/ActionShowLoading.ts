import { BaseAction, type ScreenHost } from '../runtime/kindKit';

export default class ActionShowLoading extends BaseAction {
  static async executeAction(screen: ScreenHost): Promise<boolean> {
    screen.visibleLoadingDialog(true);
    return true;
  }
}
