// Asks the server to send an e-mail made from reference templates.
import { languageCode } from '../platform/locale';
import Api from '../server/Api';
import { type ActionDefinition, asText, BaseAction, type ComponentDefinition, isTruthy, type ScreenHost, usableAddress } from '../runtime/kindKit';

type Reply = { result?: unknown; message?: unknown };

export default class ActionSendEmail extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const p = action.params ?? {};
    const showMessage = isTruthy(p.showMessage);
    const expand = (text: unknown) => BaseAction.checkValueWithReference(component, text);
    // Sent only to what reads as a mail address, as every kind reads addresses, and never to one
    // that outside text had a hand in: anything else fares as a request that failed.
    const to = usableAddress(expand(p.email));
    if (showMessage) screen.visibleLoadingDialog(true);
    let reply: Reply = {};
    try {
      if (to?.mail) reply = await Api.sendEmail({ message: expand(p.message), subject: expand(p.subject), email: to.text, program_id: screen.definition?.id_app });
      else console.log('send email: no mail address to send to');
    } finally {
      if (showMessage || reply.result !== 'ok') screen.visibleLoadingDialog(false);
    }
    if (reply.result !== 'ok') {
      screen.showMessageDialog(asText(reply.message));
      return false;
    }
    if (showMessage) screen.showMessageDialog(languageCode() === 'es' ? 'El email ha sido enviado' : 'Email has been sent');
    return true;
  }
}
