// Posts a record made of references to an address, then runs the success or
// the failure list by the HTTP status.
import Api from '../server/Api';
import { withoutSecrets } from '../server/secrets';
import { type ActionDefinition, BaseAction, type ComponentDefinition, DynamicAction, type ScreenHost, usableAddress } from '../runtime/kindKit';

export default class ActionCustomPost extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const p = action.params ?? {};
    // The address as every kind reads one, none when outside text led it; the server client posts only to web addresses.
    const address = usableAddress(await component.getAppOrReferenceValue(component, p.url))?.text ?? '';
    const body: Record<string, unknown> = {};
    for (const entry of p.urlParams as { name: string; value: unknown }[]) {
      // The fields are those the screen names; a record or list in one leaves without its secrets.
      body[entry.name] = withoutSecrets(await component.getAppOrReferenceValue(component, entry.value), screen.secretReferences);
    }
    const reply = await Api.customPost(address, body);
    const ok = reply !== '' && reply.status === 200;
    const next = ok ? p.actions_ok : p.actions_error;
    if (Array.isArray(next) && next.length) await DynamicAction.procesActions(next, screen, component);
    return ok;
  }
}
