const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');
const path = require('node:path');

const src = (...parts) => path.join(__dirname, 'src', ...parts);

/**
 * The floors of `src/` and who may import whom. Import circles are found by
 * `scripts/importGraph.js` (`npm run check:imports`), which sees type and lazy imports too.
 */
const layerZones = [
  {
    // The composition imports every screen; only the entry point builds on it.
    target: src('!(init_app|main_flavors)', '**'),
    from: src('init_app'),
    message: 'Only src/init_app and src/main_flavors build on the composition.',
  },
  {
    target: src('navigation', '**'),
    from: [src('*', '**')],
    except: [src('navigation', '**')],
    message: 'The navigation contract stands alone: it imports nothing else of src/.',
  },
  {
    target: src('helper', '**', '!(*.test).{ts,tsx}'),
    from: [src('**', '*.tsx')],
    message: 'Helpers hold no views: a view lives in src/widgets and imports the helper.',
  },
  {
    target: src('helper', '**', '!(*.test).{ts,tsx}'),
    from: [src('screens'), src('corvana'), src('init_app'), src('main_flavors')],
    message: 'Helpers sit below the screens.',
  },
];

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
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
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
    // The browser's font files: the packages' TrueType and the start faces' WOFF2 subsets, which
    // metro.config.js resolves as files too.
    files: ['src/helper/fontLoader.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(ttf|woff2)$'] }] },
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
