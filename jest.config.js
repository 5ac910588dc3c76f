/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Half the cores: the suite shares the machine with the browser build and, in CI or on a
  // developer's machine, often with another run. A test gets 30 s instead of 5, so a busy
  // machine slows the suite down rather than failing it; the first test of a view file is not
  // charged for the imports, which the set-up loads beforehand under its own limit.
  maxWorkers: '50%',
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/src/platform/jestSetup.ts'],
  // AsyncStorage has no native side under jest; its own in-memory stand-in serves the suite.
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
  // The browser build's WOFF2 font subsets are files, as the preset makes of other fonts.
  transform: { '\\.woff2$': 'jest-expo/src/preset/assetFileTransformer.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-'],
  // Build outputs (dist-web, dist-e2e-*, dist-bench, dist-android) are never modules of the suite.
  modulePathIgnorePatterns: ['<rootDir>/dist-'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|@jsamr/.*|react-native-svg|i18next|react-i18next|stringify-entities|character-entities-html4|character-entities-legacy))',
  ],
};
