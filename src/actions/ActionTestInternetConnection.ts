// Runs its lists by the REST client's online flag; offline, the always-list waits in the queue.
import { type ActionDefinition, BaseAction, type ComponentDefinition, DynamicAction, type ScreenHost } from '../runtime/kindKit';
import Api from '../server/Api';
import { QuorvelDB } from '../server/QuorvelDB';

function list(actions: unknown, name: string): ActionDefinition[] {
  if (!Array.isArray(actions)) throw new Error(`test internet connection without ${name}`);
  return actions;
}

export default class ActionTestInternetConnection extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const { actionsWheneverTrue, actionsTrue, actionsFalse } = action.params!;
    if (Api.online) {
      if (!(await DynamicAction.procesActions(list(actionsWheneverTrue, 'actionsWheneverTrue'), screen, component))) return false;
      return DynamicAction.procesActions(list(actionsTrue, 'actionsTrue'), screen, component);
    }
    void QuorvelDB.saveActionsQueue(list(actionsWheneverTrue, 'actionsWheneverTrue'), screen);
    return DynamicAction.procesActions(list(actionsFalse, 'actionsFalse'), screen, component);
  }
}
