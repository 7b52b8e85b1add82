// How a screen runs the action lists that reach it from outside: a shared
// link's and an opened notification's. A list runs only when the rules of
// outsideListRules.ts let it, each action with the reference set that came
// with the list in place of the screen's own references, a set that holds
// plain data only and stands for no device store (see outsideValues).
import { systemAlert } from '../../platform/alert';
import type { PushData } from '../../platform/push';
import { runInTurn } from '../actionLists';
import { markOutside } from '../outsideText';
import type { ActionDefinition } from '../types';
import { parseJSONText } from '../values';
import { outsideListRefusal } from './outsideListRules';
import { declaredScreenParams, isSharedLink, notificationList, sharedLinkList, type OutsideList } from './outsideLists';
import { OutsideReferences } from './outsideValues';
import type { ScreenReferences } from './referenceScope';

/** Runs one action as the screen does; false or nothing ends the list. */
export type RunAction = (action: ActionDefinition) => Promise<unknown>;

/** The references that came with a list (a map as JSON text or as a record); undefined when there are none. */
function givenReferences(references: unknown): Map<string, unknown> | undefined {
  const set = typeof references === 'string' ? parseJSONText<object | null>(references, null) : references;
  return set && typeof set === 'object' ? new Map<string, unknown>(Object.entries(set)) : undefined;
}

/**
 * Runs `actions` with `references` (a map as JSON text or as a record), one
 * after another until one yields false; a refused list runs nothing and is
 * named in one console line, as `source`.
 */
export async function runOutsideList(scope: ScreenReferences, { references, actions }: OutsideList, run: RunAction, source: string): Promise<void> {
  // One set for the whole list, so each action sees what the earlier ones wrote.
  const given = givenReferences(references);
  const refusal = await outsideListRefusal(actions, given ?? new Map(), declaredScreenParams);
  if (refusal !== undefined) {
    console.warn(`${source} was refused: ${refusal}`);
    return;
  }
  // The list's own texts are outside text as much as what came with it.
  markOutside((actions as ActionDefinition[]).map((action) => action.params));
  // What is not plain is left out before the list runs, so no copy it makes, nor any list of the app's that it sets off, reads it.
  const plain = given && new OutsideReferences(given, source);
  // A missing set gives each action a map of its own, whose writes are dropped.
  await runInTurn(actions as ActionDefinition[], (action) => scope.runWith(plain ?? new OutsideReferences([], source), () => run(action)));
}

/** Runs a list as the screen does, named for the console as `source`. */
export type RunList = (list: OutsideList, source: string) => Promise<void>;

/**
 * Opens a shared link: `waiting` is on from the moment it arrives until its
 * list has run, whatever the outcome. A code the server knows no row for shows
 * the alert "Wrong Link"; a row with an empty list runs nothing. Other links
 * are let be.
 */
export async function openSharedLink(url: string | null | undefined, waiting: (on: boolean) => void, run: RunList): Promise<void> {
  if (!isSharedLink(url)) return;
  waiting(true);
  try {
    const list = await sharedLinkList(url);
    if (!list) {
      systemAlert('Wrong Link');
      return;
    }
    if (Array.isArray(list.actions) && list.actions.length) await run(list, `the list of the link ${url}`);
  } catch (e) {
    console.warn('the link could not be handled:', e instanceof Error ? e.message : e);
  } finally {
    waiting(false);
  }
}

/** Runs the list of an opened notification, on the screen that has focus only. */
export async function openNotification(data: PushData, focused: boolean, run: RunList): Promise<void> {
  if (!focused) return;
  const list = await notificationList(data);
  if (list) await run(list, 'the list of an opened notification');
}
