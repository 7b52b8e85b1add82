// Opens the address held by a reference outside the app (a new tab on the web).
import { type ActionDefinition, BaseAction, type ComponentDefinition, type ScreenHost } from '../../runtime/kindKit';
import { openURL } from '../../platform/links';
import { openableAddress } from './linkAddress';

export default class ActionOpenLink extends BaseAction {
  static async executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const address = openableAddress(component.getReferencedValue(component, action.params!.reference_id));
    if (address === undefined) {
      console.log('open link: not an address that can be opened');
      return true;
    }
    openURL(address).catch((e: unknown) => console.warn('the address could not be opened:', e));
    return true;
  }
}
