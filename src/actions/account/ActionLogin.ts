// Signs in with e-mail and password; the server's refusal shows its message by code.
import Api from '../../server/Api';
import { type ActionDefinition, BaseAction, type ComponentDefinition, Errors, isEmpty, isPresent, keepSignedInUser, loginMode, openDestination, type ScreenHost } from '../../runtime/kindKit';

/**
 * The references are resolved on the component, the reply decides between message and destination,
 * and the boolean tells the action list whether to go on.
 */
export default class ActionLogin extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const params = action.params ?? {};
    const appId = String(screen.definition?.id_app ?? '');
    screen.visibleLoadingDialog(true);
    try {
      const password = component.getReferencedValue(component, params.password);
      // An unset password is sent as empty text, so the key is present in the body either way.
      const body: Record<string, unknown> = {
        email: component.getReferencedValue(component, params.email),
        password: isPresent(password) ? password : '',
      };
      if (!isEmpty(params.user_type)) body.user_type = params.user_type;
      // Added after the optional `user_type` to stay the last key; the tests pin this order.
      body.program_id = appId;
      const reply = await Api.login(body);
      if (reply.result !== 'ok') {
        screen.showMessageDialog(Errors.getMessage(reply.code ?? ''));
        return false;
      }
      // Awaited before the destination opens, so that screen starts with the user already stored.
      await keepSignedInUser(reply.user ?? {}, appId, screen.secretReferences);
      openDestination(screen.navigation, params.screen_destination, action.id, loginMode(params.reset));
      return true;
    } finally {
      // Runs after success, refusal and a thrown error alike, so the loading dialog cannot stay
      // open.
      screen.visibleLoadingDialog(false);
    }
  }
}
