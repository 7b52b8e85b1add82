// Asks the server to send an e-mail made from reference templates.
import { languageCode } from '../platform/locale';
import Api from '../server/Api';
import { type ActionDefinition, asText, BaseAction, type ComponentDefinition, isTruthy, type ScreenHost } from '../runtime/kindKit';

export default class ActionSendEmail extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const p = action.params ?? {};
    const showMessage = isTruthy(p.showMessage);
    const expand = (text: unknown) => BaseAction.checkValueWithReference(component, text);
    if (showMessage) screen.visibleLoadingDialog(true);
    let reply: { result?: unknown; message?: unknown } | undefined;
    try {
      reply = await Api.sendEmail({
        message: expand(p.message),
        subject: expand(p.subject),
        email: expand(p.email),
        program_id: screen.definition?.id_app,
      });
    } finally {
      if (showMessage || reply?.result !== 'ok') screen.visibleLoadingDialog(false);
    }
    if (reply.result !== 'ok') {
      screen.showMessageDialog(asText(reply.message));
      return false;
    }
    if (showMessage) screen.showMessageDialog(languageCode() === 'es' ? 'El email ha sido enviado' : 'Email has been sent');
    return true;
  }
}
