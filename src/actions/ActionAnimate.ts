// Starts the animation of an animated container; its end list runs by itself.
import BaseAction from '../runtime/BaseAction';
import type { ScreenHost } from '../runtime/ScreenHost';
import type { ActionDefinition, ComponentDefinition } from '../runtime/types';
import { memberOf } from './targets';

export default class ActionAnimate extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const startAnimation = memberOf(component, action.params!.reference, 'startAnimation', 'animate');
    startAnimation?.(action, screen, component);
    return true;
  }
}
