// The floor of the start and tap benchmarks: the welcome and categories
// screens written by hand (./screens), inside the app's own set-up, as
// src/app/App.tsx and src/app/routes.tsx lay it out: the spinner until the
// fonts are in, the column the app draws in a browser, the navigation
// container, and the stack with the app's options holding two routes. What is
// left out is what the app adds over it: the settings read, the loading view,
// and drawing screens from their documents. Nothing of it ships.
import { useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { columnMaxWidth } from '../../src/platform/column';
import { Categories, Welcome } from './screens';

const Stack = createStackNavigator();
const noHeader = { headerShown: false };
const documentTitle = { formatter: () => 'Kernaut' };

function WelcomeRoute({ navigation }) {
  return <Welcome onPlay={() => navigation.navigate('Categories')} />;
}

function Floor() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    Font.loadAsync({ QuicksandBold: Quicksand_700Bold, QuicksandRegular: Quicksand_400Regular })
      .catch(() => undefined)
      .finally(() => setReady(true));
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
  return (
    <View style={styles.page}>
      <View style={[styles.column, { maxWidth: columnMaxWidth }]}>
        <NavigationContainer documentTitle={documentTitle}>
          <StatusBar style="light" />
          <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerMode: 'screen', cardStyle: styles.card }}>
            <Stack.Screen name="Welcome" component={WelcomeRoute} options={noHeader} />
            <Stack.Screen name="Categories" component={Categories} options={noHeader} />
          </Stack.Navigator>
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
  card: { flex: 1, overflow: 'hidden' },
});

registerRootComponent(Floor);
