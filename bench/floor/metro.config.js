// The floor has no node_modules of its own: it resolves the app's, two folders up.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
// Exported builds and the app's own code are no part of the floor.
config.resolver.blockList = [/\/dist[^/]*\//, /\/(src|shared-services|e2e|test-results)\//].map(
  (pattern) => new RegExp(appRoot.replace(/[/.]/g, '\\$&') + pattern.source),
);
module.exports = config;
