// Signs the user out, after asking when `question` says so.
import { type ActionDefinition, BaseAction, type ComponentDefinition, isEmpty, isLooselyTrue, isPresent, removeUserKeys, resetTo, ROUTES, type ScreenHost, signInRouteKey } from '../../runtime/kindKit';
import { accountText } from './accountTexts';

export default class ActionLogout extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const question = action.params?.question;
    const go = () =>
      ActionLogout.goLogout(screen, component, action).catch((e: unknown) =>
        console.warn('sign-out failed:', e instanceof Error ? e.message : e),
      );
    if (!isPresent(question) || question === 'true' || isLooselyTrue(question)) {
      // The list goes on while the question is open: it cannot wait for the user.
      screen.showMessageDialogConfirm(accountText('logoutQuestion'), () => void go());
      return true;
    }
    // Unasked, the user's keys are gone before the list goes on, so the next action finds the device signed out.
    await go();
    return true;
  }

  /**
   * Forgets every key of the user (also when no destination is named, so the
   * device never stays signed in after a sign-out), then opens the destination.
   */
  static async goLogout(screen: ScreenHost, _component: ComponentDefinition, action: ActionDefinition): Promise<void> {
    const destination = action.params?.screen_destination;
    if (isEmpty(destination)) {
      await removeUserKeys();
      return;
    }
    screen.visibleLoadingDialog(true);
    try {
      await removeUserKeys();
      resetTo(screen.navigation, ROUTES.SCREEN, { screenId: destination, name: ROUTES.SCREEN }, signInRouteKey(destination, action.id));
    } finally {
      screen.visibleLoadingDialog(false);
    }
  }
}
