// Asks the server to mail a password-change code, then opens the screen that takes it.
import Api from '../../server/Api';
import { type ActionDefinition, asText, BaseAction, type ComponentDefinition, navigateTo, ROUTES, type ScreenHost, screenRouteKey } from '../../runtime/kindKit';

/**
 * A refusal returns false and stops the action list; success pushes the next screen, so the user
 * can still go back.
 */
export default class ActionRecoverPassword extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const params = action.params ?? {};
    screen.visibleLoadingDialog(true);
    try {
      // Resolved once and used twice: in the request and as `txtEmail` for the destination, so
      // both hold the same address.
      const email = component.getReferencedValue(component, params.email);
      const reply = await Api.recoverPassword({ email, program_id: String(screen.definition?.id_app ?? '') });
      if (reply.result !== 'ok') {
        // Shows the server's message itself, not a catalogue text looked up by code.
        screen.showMessageDialog(asText(reply.message));
        return false;
      }
      const destination = params.screen_destination;
      navigateTo(screen.navigation, ROUTES.SCREEN, { screenId: destination, name: ROUTES.SCREEN, txtEmail: email }, screenRouteKey(destination));
      return true;
    } finally {
      // Closes the dialog on the early return and on a throw too.
      screen.visibleLoadingDialog(false);
    }
  }
}
