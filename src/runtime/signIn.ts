// The signed-in user on the device, and the end of every successful sign-in:
// the user's fields kept as "user_<field>" texts, the push token registered,
// and the destination screen opened.
import { getAll, removeItem, setItem } from '../platform/storage';
import type { JSONRecord } from '../server/Api';
import { isSecret, withoutSecrets } from '../server/secrets';
import { navigateTo, resetTo, ROUTES, screenRouteKey, type Navigator, type RouteParams } from './navigation';
import Errors, { errorCodes } from './Errors';
import { APP_REFERENCE } from './references';
import { textForm } from './templates';
import Utils from './Utils';
import { isPresent } from './values';

export const USER_PREFIX = 'user_';

/**
 * How the destination opens: reset the stack with `reset_navigation` "true"
 * ("resetMarked"), reset it without that param ("reset"), or push it.
 */
export type SignInMode = 'resetMarked' | 'reset' | 'push';

/**
 * Whether a field of the user record is a secret: by its name, or because the
 * field, its store key or its mirrored reference is one of `passwordFields`.
 */
export function isSecretUserField(field: string, passwordFields?: ReadonlySet<string>): boolean {
  return [field, USER_PREFIX + field, APP_REFERENCE + USER_PREFIX + field].some((name) => isSecret(name, passwordFields));
}

/**
 * The store entries of a user record, in the record's order; secrets are
 * never kept: a secret field is left out, and a field holding a record or a
 * list keeps it without its secret members, at any depth.
 */
export function storedUserEntries(user: JSONRecord, passwordFields?: ReadonlySet<string>): [string, string][] {
  return Object.entries(user)
    .filter(([field]) => !isSecretUserField(field, passwordFields))
    .map(([field, value]) => [USER_PREFIX + field, textForm(withoutSecrets(value, passwordFields))]);
}

/**
 * Writes the fields of a fresh read of the signed-in user, one awaited write
 * after the other, through the same rule as a sign-in; a secret that an older
 * build kept is removed, or taken out of the record that holds it.
 */
export async function refreshStoredUser(user: JSONRecord, passwordFields?: ReadonlySet<string>): Promise<void> {
  for (const [key, text] of await getAll()) {
    if (!key.startsWith(USER_PREFIX)) continue;
    if (isSecretUserField(key.slice(USER_PREFIX.length), passwordFields)) {
      await removeItem(key);
      continue;
    }
    const kept = withoutSecrets(text, passwordFields);
    if (kept !== text) await setItem(key, kept as string);
  }
  for (const [key, text] of storedUserEntries(user, passwordFields)) await setItem(key, text);
}

/** Removes every key of the signed-in user. */
export async function removeUserKeys(): Promise<void> {
  for (const [key] of await getAll()) if (key.startsWith(USER_PREFIX)) await removeItem(key);
}

/** Replaces the stored user by `user`, one awaited write after the other. */
export async function storeUser(user: JSONRecord, passwordFields?: ReadonlySet<string>): Promise<void> {
  await removeUserKeys();
  for (const [key, text] of storedUserEntries(user, passwordFields)) await setItem(key, text);
}

/** The key of a route that a sign-in opens: "screen_<destination>_action_<action id>". */
export function signInRouteKey(screenId: unknown, actionId: unknown): string {
  return `${screenRouteKey(screenId)}_action_${String(actionId)}`;
}

/** The route params of a sign-in destination for `mode`. */
export function destinationParams(screenId: unknown, mode: SignInMode): RouteParams {
  const params: RouteParams = { screenId, name: ROUTES.SCREEN };
  if (mode === 'resetMarked') params.reset_navigation = 'true';
  return params;
}

/** Opens the sign-in destination by `mode`. */
export function openDestination(nav: Navigator, screenId: unknown, actionId: unknown, mode: SignInMode): void {
  const params = destinationParams(screenId, mode);
  const key = signInRouteKey(screenId, actionId);
  if (mode === 'push') navigateTo(nav, ROUTES.SCREEN, params, key);
  else resetTo(nav, ROUTES.SCREEN, params, key);
}

/** Keeps the user (secrets left out) and starts the push registration (not awaited). */
export async function keepSignedInUser(user: JSONRecord, appId: string, passwordFields?: ReadonlySet<string>): Promise<void> {
  await storeUser(user, passwordFields);
  void Utils.registerForPushNotificationsAsync(appId);
}

/** A new user of a sign-in page: the register screen alone, with the ids the server gave. */
export function openRegister(nav: Navigator, screenId: unknown, actionId: unknown, ids: RouteParams): void {
  resetTo(nav, ROUTES.SCREEN, { screenId, ...ids, name: ROUTES.SCREEN }, signInRouteKey(screenId, actionId));
}

/** The mode of the sign-in action: missing, null, "", true and "true" reset; anything else pushes. */
export function loginMode(reset: unknown): SignInMode {
  return !isPresent(reset) || reset === '' || reset === true || reset === 'true' ? 'resetMarked' : 'push';
}

export interface SignInReply {
  result?: unknown;
  message?: unknown;
  user?: JSONRecord | null;
  [member: string]: unknown;
}

/** The opening action as a sign-in page reads it. */
export interface OpeningAction {
  id?: unknown;
  params?: { screen_destination?: unknown; screen_register?: unknown; [name: string]: unknown };
}

/**
 * What a refused sign-in shows: the reply's message as received, nothing
 * without one, and the catalogue's generic message for one that is no text.
 */
export function refusalText(message: unknown): string {
  if (!isPresent(message)) return '';
  return typeof message === 'string' ? message : Errors.getMessage(errorCodes.GENERIC);
}

/**
 * The end of a sign-in page: a refusal yields the text to show; a new user
 * opens the register screen with `newUserIds`; a known user is kept and the
 * destination opens alone on the stack.
 */
export async function completePageSignIn(
  nav: Navigator,
  reply: SignInReply,
  action: OpeningAction,
  appId: string,
  newUserIds: RouteParams,
): Promise<string | undefined> {
  if (reply.result !== 'ok') return refusalText(reply.message);
  const params = action.params ?? {};
  if (!isPresent(reply.user) || typeof reply.user !== 'object') {
    openRegister(nav, params.screen_register, action.id, newUserIds);
    return undefined;
  }
  await keepSignedInUser(reply.user, appId);
  openDestination(nav, params.screen_destination, action.id, 'resetMarked');
  return undefined;
}
