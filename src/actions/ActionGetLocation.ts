// Keeps the device's position in two references, when the user allows it.
import { askLocationPermission, currentPosition } from '../platform/location';
import { type ActionDefinition, BaseAction, type ComponentDefinition, type ScreenHost } from '../runtime/kindKit';

export default class ActionGetLocation extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const p = action.params ?? {};
    // The system may ask the user now; no indicator stands over its question.
    screen.visibleLoadingDialog(false);
    if (!(await askLocationPermission())) return true;
    // Location services that are off fail here with the message the dispatcher ends the list on.
    const { latitude, longitude } = await currentPosition({ high: true });
    component.setReferenceValue(latitude, component, p.reference_latitude);
    component.setReferenceValue(longitude, component, p.reference_longitude);
    return true;
  }
}
