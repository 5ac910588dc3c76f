const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The fixture has no node_modules of its own: it builds from the app's, two folders up (followed
// to where it really is, should it be a link).
const appRoot = path.resolve(__dirname, '../..');
const modules = fs.realpathSync(path.join(appRoot, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot, modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
