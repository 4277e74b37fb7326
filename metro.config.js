// Modules are evaluated when first used rather than all at start-up: the first screen then pays
// only for what it draws, not for every screen the shell registers. The benchmark's blank page
// is built with these same settings (bench/blank/metro.config.js).
const { getDefaultConfig } = require('expo/metro-config');

function appMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  // The browser build's fonts are WOFF2 (src/core/fontFiles.web.ts).
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  // The browser build fetches each screen as a file of its own (scripts/metro/screenLoaders.js).
  config.transformer.babelTransformerPath = require.resolve('./scripts/metro/screenLoaders.js');
  const baseTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await baseTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = appMetroConfig(__dirname);
module.exports.appMetroConfig = appMetroConfig;
