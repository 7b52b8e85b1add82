// Removes the route from a map component.
import { type ActionDefinition, BaseAction, type ComponentDefinition, type ScreenHost } from '../../runtime/kindKit';
import { memberOf } from '../targets';

export default class ActionHideMapPath extends BaseAction {
  static async executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    memberOf(component, action.params!.reference_id, 'setMapDirection', 'hide map path')?.(null);
    return true;
  }
}
