// Starts a timer component unless it is running already.
import { type ActionDefinition, BaseAction, type ComponentDefinition, type ScreenHost } from '../../runtime/kindKit';

export default class ActionStartTimer extends BaseAction {
  static async executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const referenceId = action.params!.reference_id;
    const timer = component.getReferencedComponent(component, referenceId);
    // A missing target and one without `startTimer` both end here. The reference id goes to the
    // console, and the result below is still true, the same as for a timer that started.
    if (typeof timer?.startTimer !== 'function') console.log(`start timer: no timer ${String(referenceId)}`);
    else if (!timer.running) timer.startTimer();
    return true;
  }
}
