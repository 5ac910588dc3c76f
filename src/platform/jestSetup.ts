import { installFakePlatform } from './testing';

// Preferences live in AsyncStorage, which has no native side under jest; its own in-memory
// stand-in is used for the whole suite.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// No test reaches a native module by accident: each starts on a fresh set of fakes.
installFakePlatform();
beforeEach(() => {
  installFakePlatform();
});
