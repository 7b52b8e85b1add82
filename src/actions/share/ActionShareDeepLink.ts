// Shares a link that reopens the app and runs `event_open` with the current
// references: the screen's own references are stored on the server under a
// new code.
import { share } from '../../platform/share';
import Api from '../../server/Api';
import { type ActionDefinition, BaseAction, type ComponentDefinition, errorCodes, Errors, type ScreenHost, sharedReferences } from '../../runtime/kindKit';
import { sharedText } from './ActionShare';

/** The shared message: the message, a carriage return, and the link of the code. */
export function shareLinkMessage(message: string, deepLinkUrl: string, code: string): string {
  return `${message}\r${deepLinkUrl}${code}`;
}

/** Nothing is shared without a stored row: a link to no row would only fail later, so the user is told now. */
function notShared(screen: ScreenHost, why: string): false {
  console.warn(`share link: ${why}, nothing is shared`);
  screen.showMessageDialog(Errors.getMessage(errorCodes.GENERIC));
  return false;
}

export default class ActionShareDeepLink extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const p = action.params ?? {};
    const title = sharedText(await component.getAppOrReferenceValue(component, p.title));
    const message = sharedText(await component.getAppOrReferenceValue(component, p.message));
    screen.references.set('quorvel_id_app', screen.definition?.id_app);
    const record: Record<string, unknown> = {
      actions: JSON.stringify(p.event_open ?? []),
      references: Api.stringifyJSON(sharedReferences(screen.references, screen.secretReferences)),
    };
    const uid = await Api.generateUid({ numCharacters: 8, typeThing: 'quorvel_share_params', attribute: 'code' });
    if (uid.result !== 'ok' || typeof uid.uid !== 'string' || uid.uid === '') return notShared(screen, 'no code was given');
    record.code = uid.uid;
    const written = await Api.insertModel('quorvel_share_params', [record]);
    if (written.result !== 'ok') return notShared(screen, 'the link could not be stored');
    share(title, shareLinkMessage(message, Api.deepLinkUrl, uid.uid)).catch(() => console.warn('nothing could be shared'));
    return true;
  }
}
