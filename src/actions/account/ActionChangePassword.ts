// Changes the password with the mailed code and signs the user in.
import Api from '../../server/Api';
import { type ActionDefinition, BaseAction, type ComponentDefinition, Errors, isEmpty, keepSignedInUser, looselyEqual, openDestination, type ScreenHost } from '../../runtime/kindKit';
import { accountText } from './accountTexts';

export default class ActionChangePassword extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const params = action.params ?? {};
    const read = (name: unknown) => component.getReferencedValue(component, name);
    const appId = String(screen.definition?.id_app ?? '');
    screen.visibleLoadingDialog(true);
    const fail = (message: string) => {
      screen.visibleLoadingDialog(false);
      screen.showMessageDialog(message);
      return false;
    };
    const email = read('txtEmail');
    const code = read(params.code);
    const password = read(params.password);
    if (isEmpty(code) || isEmpty(password)) return fail(accountText('fieldsRequired'));
    // Loosely equal: a typed text and a stored number of the same digits match.
    if (!looselyEqual(password, read(params.repeat_password))) return fail(accountText('passwordsDiffer'));
    const reply = await Api.changePassword({ email, code_password: code, password, program_id: appId });
    if (reply.result !== 'ok') return fail(Errors.getMessage(reply.code ?? ''));
    try {
      await keepSignedInUser(reply.user ?? {}, appId, screen.secretReferences);
    } finally {
      screen.visibleLoadingDialog(false);
    }
    openDestination(screen.navigation, params.screen_destination, action.id, 'reset');
    return true;
  }
}
