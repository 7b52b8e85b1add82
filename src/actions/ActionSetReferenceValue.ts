// Copies the value of `reference_origin` to `reference_destination`.
import { type ActionDefinition, BaseAction, type ComponentDefinition, type ScreenHost } from '../runtime/kindKit';

export default class ActionSetReferenceValue extends BaseAction {
  static async executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const { reference_origin, reference_destination } = action.params!;
    const value = await component.getAppOrReferenceValue(component, reference_origin);
    // A stored key is written before the list goes on, so the next action reads the new value.
    await component.setAppOrReferenceValue(value, component, reference_destination);
    const target = component.getReferencedComponent(component, reference_destination);
    if (target?.change) await target.change(value);
    return true;
  }
}
