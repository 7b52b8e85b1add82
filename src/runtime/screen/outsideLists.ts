// The action lists that reach a screen from outside the app, as the server
// keeps them: a shared link's code stands for a row of "quorvel_share_params",
// an opened notification names a row of "notification_push_references". The
// screen runs them with the references that came with them once the rules of
// outsideListRules.ts let it; those rules ask `declaredScreenParams` which
// params the screens that the lists open declare, and their defaults.
import type { PushData } from '../../platform/push';
import Api from '../../server/Api';
import { FieldFilter } from '../../server/FieldFilter';
import { checkServedScreen } from './definitionShape';
import PreLoadedScreens from './PreLoadedScreens';
import type { ActionDefinition, ScreenDefinition } from '../types';
import { isPresent, parseJSONText } from '../values';

export interface OutsideList {
  references: unknown;
  actions: unknown;
}

/** Whether `url` is one of the app's shared links. */
export const isSharedLink = (url: string | null | undefined): url is string => !!url && url.includes('/dl');

/** The list that a shared link's code stands for; undefined when the server knows no such code. */
export async function sharedLinkList(url: string): Promise<OutsideList | undefined> {
  const code = url.slice(url.lastIndexOf('/') + 1);
  const reply = await Api.getDefault('quorvel_share_params', [{ filterBy: 'code', op: '=', rel: 'and', value: code }]);
  const row = reply?.response?.data?.[0];
  if (!row) return undefined;
  return { references: parseJSONText(row.references, null), actions: parseJSONText<ActionDefinition[]>(row.actions, []) };
}

/** The list of an opened notification; undefined when it has no click list or the server has no row for it. */
export async function notificationList(data: PushData): Promise<OutsideList | undefined> {
  const click = data.clickEvent;
  if (!isPresent(click) || click === 'null') return undefined;
  const actions = parseJSONText<ActionDefinition[]>(click, []);
  const reply = await Api.getDefault('notification_push_references', [new FieldFilter('id', data.references as string, '=', 'and')]);
  const row = reply?.response?.data?.[0];
  if (!row) return undefined;
  return { references: parseJSONText(row.references, null), actions };
}

/** The screen params that a carried or served screen declares, with their defaults; undefined when it cannot be read. */
export async function declaredScreenParams(screenId: unknown): Promise<ReadonlyMap<string, unknown> | undefined> {
  let def: ScreenDefinition | undefined;
  try {
    if (PreLoadedScreens.isCarried(screenId)) def = await PreLoadedScreens.copyOf(screenId);
    else if (typeof screenId === 'string' || typeof screenId === 'number') {
      const reply = await Api.getScreen(screenId);
      def = reply.response === undefined ? undefined : checkServedScreen(reply.response);
    }
  } catch {
    return undefined;
  }
  if (!def) return undefined;
  return new Map((Array.isArray(def.screenParams) ? def.screenParams : []).map((param) => [String(param?.reference_id), param?.default_value]));
}
