// Shows a route between two points on a map component.
import { type ActionDefinition, BaseAction, type ComponentDefinition, type ScreenHost } from '../../runtime/kindKit';
import { buildMapDirection } from './mapPath';
import { memberOf } from '../targets';

export default class ActionShowMapPath extends BaseAction {
  static async executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const params = action.params!;
    const setMapDirection = memberOf(component, params.reference_id, 'setMapDirection', 'show map path');
    if (!setMapDirection) return true;
    setMapDirection(await buildMapDirection(params, (name) => component.getAppOrReferenceValue(component, name)));
    return true;
  }
}
