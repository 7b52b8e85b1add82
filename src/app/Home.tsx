// The start screen: reads the app settings, keeps them, and opens the first screen.
import { useEffect, useRef } from 'react';
import { FIRST_SCREEN_ID, resetTo, ROUTES, screenRouteKey, type Navigator } from '../runtime/navigation';
import Loading from './Loading';
import { APP_ID, settingsReadWithin } from './settings';

/**
 * Reads and stores the settings, then resets the stack to the first screen,
 * whatever the read gave, or once the read has taken too long.
 */
export async function openApp(navigation: Navigator, appId: number = APP_ID): Promise<void> {
  await settingsReadWithin(appId);
  resetTo(navigation, ROUTES.SCREEN, { screenId: FIRST_SCREEN_ID, firstScreen: true }, screenRouteKey(FIRST_SCREEN_ID));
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
