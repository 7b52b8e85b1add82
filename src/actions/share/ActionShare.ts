// Opens the system's share sheet with a title and a message.
import { share } from '../../platform/share';
import { type ActionDefinition, BaseAction, type ComponentDefinition, isPresent, type ScreenHost, textForm } from '../../runtime/kindKit';

/** The text a shared value shows: no value shares nothing. */
export const sharedText = (v: unknown) => (isPresent(v) ? textForm(v) : '');

export default class ActionShare extends BaseAction {
  static async executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const p = action.params ?? {};
    const title = await component.getAppOrReferenceValue(component, p.title);
    const message = await component.getAppOrReferenceValue(component, p.message);
    share(sharedText(title), sharedText(message)).catch(() => console.warn('nothing could be shared'));
    return true;
  }
}
