// The root: a spinner until the fonts are in, then the stack of routes.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import * as Font from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { setDefaultBack } from '../platform/back';
import { columnMaxWidth } from '../platform/column';
import { hideCycleAndRejectionWarnings } from '../platform/devOverlay';
import { installCatalogue } from '../runtime/catalogue';
import { FIRST_SCREEN_ID, goBackFromFront } from '../runtime/navigation';
import { firstScreenPainted } from '../runtime/screen/firstScreenPainted';
import { preloadScreens } from '../runtime/screen/screenPreload';
import { unawaited } from '../runtime/unawaited';
import appConfig from '../../app.json';
import { appCatalogue } from './catalogue';
import AppNavigator from './routes';

installCatalogue(appCatalogue);

const navigationRef = createNavigationContainerRef();

// What the first screen does not need waits for the first moment the app is idle after it.
const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run, { timeout: 2000 }) : (run) => setTimeout(run, 0);

/**
 * The translation tables (which no screen looks anything up in) are set up
 * aside, once the first screen is painted and the page is next idle, so that
 * their chunk does not stand in that screen's way.
 */
function setUpTranslationsAside(): void {
  whenIdle(() => unawaited(import('./translator').then((t) => t.setUpTranslations()), 'translations could not be loaded'));
}

void firstScreenPainted.then(setUpTranslationsAside);

// A browser's tab shows the app's own name on every screen, never a route's.
const documentTitle = { formatter: () => appConfig.expo.web.name };

export default function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // The first screen's document and pictures load while the fonts and the settings (see startRead) do.
    void preloadScreens([FIRST_SCREEN_ID]);
    // A font that cannot be loaded leaves its texts in the system font rather
    // than the app on its spinner for ever.
    Font.loadAsync({ QuicksandBold: Quicksand_700Bold, QuicksandRegular: Quicksand_400Regular })
      .catch((e) => console.warn('fonts could not be loaded:', e instanceof Error ? e.message : e))
      .finally(() => setReady(true));
    return setDefaultBack(() => navigationRef.isReady() && goBackFromFront(navigationRef));
  }, []);

  // Once drawn, the app keeps two kinds of warning off the development overlay.
  useEffect(() => {
    hideCycleAndRejectionWarnings();
  }, []);

  if (!ready) {
    return (
      <View style={styles.fill}>
        <View style={[StyleSheet.absoluteFill, styles.overlay]}>
          <ActivityIndicator size="large" color="#CC024C" />
        </View>
      </View>
    );
  }
  // The app's column: the whole window on a phone; a wider window shows the
  // page's colour on either side of it.
  return (
    <View style={styles.page}>
      <View style={[styles.column, { maxWidth: columnMaxWidth }]} testID="app_column">
        <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
          <StatusBar style="light" />
          <AppNavigator />
        </NavigationContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', backgroundColor: '#CC024C' },
  column: { flex: 1, width: '100%', overflow: 'hidden' },
  overlay: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
