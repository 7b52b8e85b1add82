// The stack of routes. Every route is found by its route key (see navigation).
import { createStackNavigator } from '@react-navigation/stack';
import { routeKeyOf } from '../runtime/navigation';
import QuorvelScreen, { headerOptions } from '../runtime/QuorvelScreen';
import AccountKit from '../screens/AccountKit';
import BarcodeScanner from '../screens/BarcodeScanner';
import FirebasePhoneLogin from '../screens/FirebasePhoneLogin';
import MyCamera from '../screens/MyCamera';
import ScreenPay from '../screens/ScreenPay';
import Home from './Home';

const Stack = createStackNavigator();
const noHeader = { headerShown: false } as const;

export default function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="Home" component={Home as any} options={noHeader} getId={routeKeyOf} />
      <Stack.Screen name="QuorvelScreen" component={QuorvelScreen as any} options={headerOptions} getId={routeKeyOf} />
      <Stack.Screen name="MyCamera" component={MyCamera as any} options={noHeader} getId={routeKeyOf} />
      <Stack.Screen name="AccountKit" component={AccountKit as any} options={noHeader} getId={routeKeyOf} />
      <Stack.Screen name="FirebasePhoneLogin" component={FirebasePhoneLogin as any} options={noHeader} getId={routeKeyOf} />
      <Stack.Screen name="BarcodeScanner" component={BarcodeScanner as any} options={noHeader} getId={routeKeyOf} />
      <Stack.Screen name="ScreenPay" component={ScreenPay as any} options={noHeader} getId={routeKeyOf} />
      <Stack.Screen name="HomeStadium" component={Home as any} options={noHeader} getId={routeKeyOf} />
    </Stack.Navigator>
  );
}
