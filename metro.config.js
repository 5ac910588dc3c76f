const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withLazySharedChunk } = require('./scripts/lazySharedChunk');
const { withStartFontPreload } = require('./scripts/startFontPreload');
const { withTestOnlyRoutes } = require('./scripts/testOnlyRoutes');
const settingDefaults = require('./src/configration/settingDefaults.json');

const config = getDefaultConfig(__dirname);

// The edition settings are baked into the bundle, but the transform cache does not know about
// them: a build with other base URLs or E2E could pick up a cached module of another build. One
// cache per combination of settings keeps builds apart, including builds running side by side.
const settingsKey = crypto
  .createHash('sha256')
  .update(JSON.stringify(Object.keys(settingDefaults).map((name) => process.env[name] ?? '')))
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), `metro-cache-corvana-${settingsKey}`) }),
];

// The browser build's start faces are WOFF2 subsets (assets/fonts/web), files of their own.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The code only on-demand files share loads with them, not at start (scripts/lazySharedChunk.js),
// and the page asks for the first screen's faces itself (scripts/startFontPreload.js). The
// development screens are only in development and test builds (scripts/testOnlyRoutes.js).
module.exports = withTestOnlyRoutes(withStartFontPreload(withLazySharedChunk(config)));
