// Scrolls a list to the row of the id that a reference (or a stored key) holds.
import { type ActionDefinition, BaseAction, type ComponentDefinition, type ScreenHost } from '../../runtime/kindKit';

export default class ActionScrollToDataId extends BaseAction {
  static async executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const { reference_id, reference_list } = action.params ?? {};
    const id = await component.getAppOrReferenceValue(component, reference_id);
    const list = component.getReferencedComponent(component, reference_list);
    if (typeof list?.scrollToDataId === 'function') list.scrollToDataId(id);
    else if (list) console.log('scroll target is not a list:', reference_list);
    return true;
  }
}
