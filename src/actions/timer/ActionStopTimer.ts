// Stops a timer component; a stopped one reports its value again.
import { type ActionDefinition, BaseAction, type ComponentDefinition, type ScreenHost } from '../../runtime/kindKit';

export default class ActionStopTimer extends BaseAction {
  static async executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const referenceId = action.params!.reference_id;
    const timer = component.getReferencedComponent(component, referenceId);
    // `running` is not looked at here, unlike in the start kind: a guard on it would drop the call
    // on a stopped timer, and with it the repeated report.
    if (typeof timer?.stopTimer !== 'function') console.log(`stop timer: no timer ${String(referenceId)}`);
    else timer.stopTimer();
    return true;
  }
}
