// The web build runs each module only when its first use is reached rather than when the module
// that imports it runs, so a start does not run the code of parts it never draws (phones keep
// Expo's default).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
