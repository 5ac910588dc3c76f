// The `import()` runtime of every build (metro.config.js): Expo's, loading the browser export's
// shared file first where there is one (see sharedChunk.ts).
const { withSharedChunk } = require('./sharedChunk');

module.exports = withSharedChunk(require('expo/internal/async-require-module'));
