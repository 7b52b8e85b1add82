// One row of the app settings, read from the server for the current app.
import Api from '../server/Api';
import { FieldFilter } from '../server/FieldFilter';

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
