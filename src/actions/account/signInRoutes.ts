// The openers of the two sign-in routes: each reads one app setting for the
// current app and pushes its route with it.
import Api from '../../server/Api';
import { FieldFilter } from '../../server/FieldFilter';
import { isPathSegment } from '../../server/pathSegment';
import { isPresent, navigateTo, type RouteName, type RouteParams, type ScreenHost } from '../../runtime/kindKit';
import { accountText } from './accountTexts';

const SETTINGS_DATA_SOURCE = 32932;

/** The setting's value, or undefined when the server did not answer "ok" with a row. */
export async function readAppSetting(appId: string, name: string): Promise<unknown> {
  const reply = await Api.getDataSource<{ value?: unknown }>(SETTINGS_DATA_SOURCE, [
    new FieldFilter('program_id', appId, '=', 'and'),
    new FieldFilter('settings_name', name, '=', 'and'),
  ]);
  if (reply.result !== 'ok') return undefined;
  return reply.data?.[0]?.value;
}

/**
 * Pushes `route` with the params made of the setting `setting`; without the
 * setting, or when the id that the route's page puts in its address
 * (`pageId`) cannot stand as a path segment, the user is asked to connect and
 * the list stops.
 */
export async function openSignInRoute(
  screen: ScreenHost,
  setting: string,
  route: RouteName,
  key: string,
  params: (appId: string, value: unknown) => RouteParams,
  pageId: (appId: string, value: unknown) => unknown,
): Promise<boolean> {
  const appId = String(screen.definition?.id_app ?? '');
  const value = await readAppSetting(appId, setting);
  if (!isPresent(value) || !isPathSegment(pageId(appId, value))) {
    screen.showMessageDialog(accountText('settingsNotRead'));
    return false;
  }
  navigateTo(screen.navigation, route, params(appId, value), key);
  return true;
}
