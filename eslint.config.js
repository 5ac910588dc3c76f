const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/*',
      'dist-web/*',
      'dist-e2e*/*',
      'dist-bench/*',
      'dist-android/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    // The browser has no native animation driver: every animation passes the one platform
    // answer of src/helper/nativeDriver.ts, never a literal.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='useNativeDriver'][value.type='Literal']",
          message: 'Pass `nativeDriver` from src/helper/nativeDriver.ts: the browser has none.',
        },
      ],
    },
  },
  {
    // Build-time and tooling code runs in Node, where the whole environment is readable.
    files: ['app.config.ts', 'scripts/**', 'sample-server/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
]);
