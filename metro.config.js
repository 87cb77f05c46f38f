// Expo's defaults, with requires run where a module first uses them instead of all at start-up:
// the first screen then runs only the code it draws with.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser's fonts ship as WOFF2 (src/platform/font_files.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
