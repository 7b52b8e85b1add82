// Warnings that libraries print about their own future, once in every test
// file that loads them; any other warning shows.
const LIBRARY_NOTICES = [/^InteractionManager has been deprecated/, /^sql\.js: the asm\.js build is deprecated/];
const consoleWarn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(args[0]))) return;
  consoleWarn(...args);
};
// The app is a build of its own, never run in Expo Go (whose native module
// jest-expo stands in for; the push library warns of Expo Go at its import).
jest.mock('expo/src/environment/ExpoGo', () => ({ ...jest.requireActual('expo/src/environment/ExpoGo'), isRunningInExpoGo: () => false }));
// Libraries that ship their own jest mocks are used through them.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
require('react-native-gesture-handler/jestSetup');
// The app's configuration, as the build hands it to expo-constants (the link scheme among it).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  return {
    ...actual,
    __esModule: true,
    default: { ...Constants, executionEnvironment: 'bare', expoConfig: require('./app.json').expo },
  };
});
// Media, maps and location have native modules only: tests use the stand-ins.
jest.mock('expo-audio', () => require('./src/runtime/testing/mediaMocks').expoAudio);
jest.mock('expo-video', () => require('./src/runtime/testing/mediaMocks').expoVideo);
jest.mock('expo-location', () => require('./src/runtime/testing/mediaMocks').expoLocation);
jest.mock('react-native-maps', () => require('./src/runtime/testing/mediaMocks').reactNativeMaps);
jest.mock('react-native-maps-directions', () => ({ __esModule: true, default: () => null }));
jest.mock('react-native-webview', () => require('./src/runtime/testing/mediaMocks').reactNativeWebview);
// The platform's list redraws the rows around its viewport in batches, on a
// 50 ms timer after each change. Under jest nothing is laid out, so there is no
// viewport and that redraw changes nothing, but its timer fires whenever a busy
// machine gets to it, outside act (and after the test that drew the list):
// tests leave the batch to the list's unmount, which drops it.
const { FlatList } = require('react-native');
FlatList.defaultProps = { ...FlatList.defaultProps, updateCellsBatchingPeriod: 10 * 60 * 1000 };
// Tests press a screen's controls as soon as it is drawn. The rule that a
// screen takes no press in its first moments in front is tested on its own
// (src/runtime/component/pressGuard.test.tsx) and in the browser plays.
jest.mock('./src/runtime/component/pressGuard', () => {
  const actual = jest.requireActual('./src/runtime/component/pressGuard');
  return { ...actual, takesPress: (front, press) => actual.takesPress(front, press, 0) };
});
// What a test's first draw would load on first use (React Native's parts are
// required when first named; the app's icon families when an icon is first
// drawn) is loaded with each test file instead, outside any test's time limit:
// loading it, and on a fresh clone transforming it, takes seconds on a busy
// machine, which the first test of a file would otherwise pay.
const reactNative = require('react-native');
for (const part of ['ActivityIndicator', 'Animated', 'FlatList', 'Image', 'Modal', 'Pressable', 'ScrollView', 'StatusBar', 'Switch', 'Text', 'TextInput', 'TouchableOpacity', 'View']) {
  void reactNative[part];
}
require('react-native/Libraries/LogBox/LogBox');
// The renderer that carries a native command (a list's scroll, a field's focus)
// and the public instances it makes are required at the first such command.
require('react-native/Libraries/Renderer/shims/ReactNative');
require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
require('@expo/vector-icons/Entypo');
require('@expo/vector-icons/FontAwesome');
require('@expo/vector-icons/Ionicons');
require('@expo/vector-icons/MaterialIcons');
