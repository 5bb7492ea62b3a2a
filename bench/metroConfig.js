// The bench's small apps have no node_modules of their own: each resolves the app's, two folders up.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..');

module.exports = (projectDir) => {
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [appRoot];
  config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
  // Exported builds and the app's own code are no part of them.
  config.resolver.blockList = [/\/dist[^/]*\//, /\/(src|shared-services|e2e|test-results)\//].map(
    (pattern) => new RegExp(appRoot.replace(/[/.]/g, '\\$&') + pattern.source),
  );
  return config;
};
