// The action dispatcher: runs one action, or a list of them, through the kinds
// of the catalogue's action registry, and turns any failure into a message, a
// log record on the server (bounded: see failureLog) and the result false.
import Api from '../server/Api';
import { runInTurn } from './actionLists';
import { catalogue } from './catalogue';
import Errors, { errorCodes } from './Errors';
import { FAILURE_LOG_MODEL, failureLogRecord } from './failureLog';
import type { ActionDefinition, ComponentDefinition, ScreenHost } from './types';
import { isLooselyTrue } from './values';

// What the location service reports when the device settings allow no position:
// the action list ends, but this is no connection problem to report.
const LOCATION_SETTINGS = 'Location request failed due to unsatisfied device settings.';

function messageOf(e: unknown): string {
  if (e instanceof Error) return e.message;
  return typeof e === 'string' ? e : 'Unknown error';
}

function reportFailure(screen: ScreenHost, action: ActionDefinition, e: unknown): void {
  const message = messageOf(e);
  console.warn('action failed:', message);
  if (message.includes(LOCATION_SETTINGS)) return;
  screen.showMessageDialogNoInternet(Errors.getMessage(errorCodes.NO_CONNECTION));
  Api.insertModel(FAILURE_LOG_MODEL, [failureLogRecord(message, action, screen.definition)]).catch((err: unknown) =>
    console.warn('the failure log could not be written:', messageOf(err)),
  );
}

export default class DynamicAction {
  /** Runs one action; yields the kind's result, true for an unknown kind, false after a failure. */
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<unknown> {
    try {
      const id = String(action.action_type_id);
      const actions = catalogue().actions;
      if (actions.onlineActionTypes.has(id) && !Api.online) {
        screen.showMessageDialog(Errors.getMessage(errorCodes.NOT_OFFLINE));
        return false;
      }
      const kind = actions.get(id) ?? (await actions.take(id));
      if (!action.params || !isLooselyTrue(action.params.async)) {
        if (!kind) {
          console.log('Action inexistente:', id);
          return true;
        }
        return await kind.executeAction(screen, component, action);
      }
      // Started and counted as done at once; nobody waits for its outcome.
      if (kind) {
        Promise.resolve()
          .then(() => kind.executeAction(screen, component, action))
          .catch((e: unknown) => console.warn('action started without waiting failed:', messageOf(e)));
      } else {
        console.log('Action inexistente:', id);
      }
      return true;
    } catch (e) {
      reportFailure(screen, action, e);
      return false;
    }
  }

  /** Runs the actions in order; false at the first false or missing result, else true. */
  static procesActions(actions: ActionDefinition[] | undefined, screen: ScreenHost, component: ComponentDefinition): Promise<boolean> {
    return runInTurn(actions, (action) => DynamicAction.executeAction(screen, component, action));
  }
}
