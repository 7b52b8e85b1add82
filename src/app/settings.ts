// The app settings of the start: read from the server and kept in the device
// store. The read goes out as the app's scripts start (see startRead), so that
// its round trip runs beside their evaluation and the fonts rather than after.
import Api from '../server/Api';
import { FieldFilter } from '../server/FieldFilter';
import { setItem } from '../platform/storage';
import { waitAtMost } from '../runtime/waitAtMost';

export const APP_ID = 799082;
const SETTINGS_DATA_SOURCE = 32932;

/** Reads the settings and stores them when the read gave a list; any other reply keeps what was stored. */
export async function readSettings(appId: number = APP_ID): Promise<void> {
  const reply = await Api.getDataSource(SETTINGS_DATA_SOURCE, [new FieldFilter('program_id', appId, '=', 'and')]);
  if (reply.result === 'ok' && Array.isArray(reply.data)) {
    try {
      await setItem('config_app', JSON.stringify(reply.data));
    } catch (e) {
      console.warn('the app settings could not be stored:', e instanceof Error ? e.message : e);
    }
  }
}

// The read begun as the app starts, which the next start routine takes over.
let begun: Promise<void> | undefined;

/** Begins the settings read of the start; a second call while it is untaken does nothing. */
export function startSettingsRead(): void {
  begun ??= readSettings(APP_ID);
}

/** The read of `appId`'s settings: the one begun as the app started, once, else a new one. */
export function settingsRead(appId: number): Promise<void> {
  const read = begun && appId === APP_ID ? begun : readSettings(appId);
  begun = undefined;
  return read;
}

/**
 * How long the start waits for the settings. A slow server would otherwise
 * hold the welcome screen for as long as the request may last; after this the
 * start goes on with what is stored, as when the read fails.
 */
export const SETTINGS_WAIT_MS = 4000;

/**
 * The read of `appId`'s settings, waited for at most `waitMs`. A read still
 * going then is let finish: its reply is stored for the next start.
 */
export function settingsReadWithin(appId: number, waitMs = SETTINGS_WAIT_MS): Promise<void> {
  return waitAtMost(settingsRead(appId), waitMs, () =>
    console.warn(`the app settings did not come within ${waitMs / 1000} s: the start goes on with the stored ones`),
  );
}
