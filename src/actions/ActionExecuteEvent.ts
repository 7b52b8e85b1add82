// Fires an event of another component, without waiting for its actions.
import { type ActionDefinition, BaseAction, type ComponentDefinition, type ScreenHost } from '../runtime/kindKit';

export default class ActionExecuteEvent extends BaseAction {
  static async executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const { reference_id, event } = action.params!;
    const target = component.getReferencedComponent(component, reference_id);
    if (!target?.triggerEvent) {
      console.log('execute event: no component named', reference_id);
      return false;
    }
    target.triggerEvent(event).catch((e: unknown) => console.warn('event run failed:', e));
    return true;
  }
}
