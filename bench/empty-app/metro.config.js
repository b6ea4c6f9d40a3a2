// The fixture has no node_modules of its own: Metro resolves from the repository root's.
const { getDefaultConfig } = require('expo/metro-config');
const { realpathSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const nodeModules = path.join(root, 'node_modules');
const config = getDefaultConfig(__dirname);
// the real path too, for a root whose node_modules is a link
config.watchFolders = [root, realpathSync(nodeModules)];
config.resolver.nodeModulesPaths = [nodeModules];

module.exports = config;
