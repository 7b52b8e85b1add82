// Restyles the component registered under `component` from `style_code` bindings.
import { type ActionDefinition, BaseAction, type ComponentDefinition, type ScreenHost } from '../runtime/kindKit';

export default class ActionChangeStyle extends BaseAction {
  static async executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const { component: referenceId, style_code } = action.params!;
    const target = component.getReferencedComponent(component, referenceId);
    // style_code is handed over as it came, and the component reads it. An error thrown there is
    // not caught here, so it fails the action, whereas an unknown name only leaves a console line
    // and the list goes on.
    if (target?.changeStyle) target.changeStyle(style_code);
    else console.log('change style: no component named', referenceId);
    return true;
  }
}
