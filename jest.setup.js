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
