// The start screen: reads the app settings, keeps them, and opens the first screen.
import { useEffect, useRef } from 'react';
import Api from '../server/Api';
import { FieldFilter } from '../server/FieldFilter';
import { setItem } from '../platform/storage';
import { FIRST_SCREEN_ID, resetTo, type Navigator } from '../runtime/navigation';
import Loading from './Loading';

export const APP_ID = 799082;
const SETTINGS_DATA_SOURCE = 32932;

/** Reads the settings and stores them when the read gave a list; any other reply keeps what was stored. */
async function readSettings(appId: number): Promise<void> {
  const reply = await Api.getDataSource(SETTINGS_DATA_SOURCE, [new FieldFilter('program_id', appId, '=', 'and')]);
  if (reply.result === 'ok' && Array.isArray(reply.data)) {
    try {
      await setItem('config_app', JSON.stringify(reply.data));
    } catch (e) {
      console.warn('the app settings could not be stored:', e instanceof Error ? e.message : e);
    }
  }
}

// The read begun with the app (see `startSettingsRead`), which the next start routine takes over.
let begun: Promise<void> | undefined;

/**
 * Begins the settings read of the start while the fonts load, so that the
 * start screen, once drawn, finds it done or under way.
 */
export function startSettingsRead(): void {
  begun ??= readSettings(APP_ID);
}

/** Reads and stores the settings, then resets the stack to the first screen, whatever the read gave. */
export async function openApp(navigation: Navigator, appId: number = APP_ID): Promise<void> {
  const read = begun && appId === APP_ID ? begun : readSettings(appId);
  begun = undefined;
  await read;
  resetTo(navigation, 'QuorvelScreen', { screenId: FIRST_SCREEN_ID, firstScreen: true }, `screen_${FIRST_SCREEN_ID}`);
}

export default function Home({ navigation }: { navigation: Navigator }) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    openApp(navigation);
  }, [navigation]);
  return <Loading />;
}
