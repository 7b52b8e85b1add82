// The stack of routes. Every route is found by its route key (see navigation).
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { routeKeyOf, ROUTES, skippingUnchangedParams } from '../runtime/navigation';
import { headerOptions, sameRouteLook } from '../runtime/screen/headerOptions';
import QuorvelScreen from '../runtime/QuorvelScreen';
import Home from './Home';
import { lazyScreen } from './lazyScreen';

const Stack = createStackNavigator();
const AccountKit = lazyScreen(() => import('../screens/AccountKit'));
const BarcodeScanner = lazyScreen(() => import('../screens/BarcodeScanner'));
const FirebasePhoneLogin = lazyScreen(() => import('../screens/FirebasePhoneLogin'));
const MyCamera = lazyScreen(() => import('../screens/MyCamera'));
const ScreenPay = lazyScreen(() => import('../screens/ScreenPay'));
const noHeader = { headerShown: false } as const;

// Each card is as tall as the app's window and clips what it holds, as on a
// phone, so a screen's own scroll views do the scrolling. (Left to itself the
// stack lets the card in front grow with its content in a browser, for the
// page to scroll instead.)
const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });

// A screen route writes its header params as it loads; while the header is
// hidden, as it is on every carried screen, that write changes nothing to draw
// and is left out, so that the navigator does not redraw on the way to the screen.
function ScreenRoute({ navigation, route, ...rest }: { navigation: any; route: { key: string } }) {
  const quiet = useMemo(() => skippingUnchangedParams(navigation, route.key, sameRouteLook), [navigation, route.key]);
  return <QuorvelScreen {...(rest as any)} route={route} navigation={quiet} />;
}

export default function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.HOME} screenOptions={{ headerMode: 'screen', cardStyle: styles.card }}>
      <Stack.Screen name={ROUTES.HOME} component={Home as any} options={noHeader} getId={routeKeyOf} />
      <Stack.Screen name={ROUTES.SCREEN} component={ScreenRoute as any} options={headerOptions} getId={routeKeyOf} />
      <Stack.Screen name={ROUTES.CAMERA} component={MyCamera} options={noHeader} getId={routeKeyOf} />
      <Stack.Screen name={ROUTES.ACCOUNT_KIT} component={AccountKit} options={noHeader} getId={routeKeyOf} />
      <Stack.Screen name={ROUTES.PHONE_LOGIN} component={FirebasePhoneLogin} options={noHeader} getId={routeKeyOf} />
      <Stack.Screen name={ROUTES.SCANNER} component={BarcodeScanner} options={noHeader} getId={routeKeyOf} />
      <Stack.Screen name={ROUTES.PAY} component={ScreenPay} options={noHeader} getId={routeKeyOf} />
      <Stack.Screen name={ROUTES.HOME_STADIUM} component={Home as any} options={noHeader} getId={routeKeyOf} />
    </Stack.Navigator>
  );
}
