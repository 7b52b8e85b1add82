// Opens the address held by a reference outside the app (a new tab on the web).
import BaseAction from '../runtime/BaseAction';
import type { ScreenHost } from '../runtime/ScreenHost';
import type { ActionDefinition, ComponentDefinition } from '../runtime/types';
import { openURL } from '../platform/links';

// Only absolute addresses of these kinds leave the app; anything else
// (empty, relative, "javascript:") could act inside the page.
const OPENABLE = /^(https?:\/\/[^\s]+|mailto:[^\s]+|tel:[^\s]+)$/i;

export default class ActionOpenLink extends BaseAction {
  static async executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const address = component.getReferencedValue(component, action.params!.reference_id);
    if (typeof address !== 'string' || !OPENABLE.test(address.trim())) {
      console.log('open link: not an address that can be opened');
      return true;
    }
    openURL(address.trim()).catch((e: unknown) => console.warn('the address could not be opened:', e));
    return true;
  }
}
