// The bench's yardstick app owns no packages: it bundles from the repository's node_modules, two
// folders up, which Metro only reads when it is told to watch it.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repositoryModules = path.resolve(__dirname, '../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repositoryModules];
config.resolver.nodeModulesPaths = [repositoryModules];

module.exports = config;
