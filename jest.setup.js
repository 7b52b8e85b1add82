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
// Tests press a screen's controls as soon as it is drawn. The rule that a
// screen takes no press in its first moments in front is tested on its own
// (src/runtime/pressGuard.test.tsx) and in the browser plays.
jest.mock('./src/runtime/pressGuard', () => {
  const actual = jest.requireActual('./src/runtime/pressGuard');
  return { ...actual, takesPress: (frontSince, began) => actual.takesPress(frontSince, began, 0) };
});
