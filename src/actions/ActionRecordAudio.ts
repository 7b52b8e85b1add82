// Opens the screen's recording dialog for a component; the list goes on at once.
import { type ActionDefinition, BaseAction, type ComponentDefinition, type ScreenHost } from '../runtime/kindKit';

export default class ActionRecordAudio extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const referenceId = action.params!.reference_id;
    const target = component.getReferencedComponent(component, referenceId);
    if (!target) {
      console.log(`record audio: no component ${String(referenceId)}`);
      return false;
    }
    screen.goRecordAudioDialog(target);
    return true;
  }
}
