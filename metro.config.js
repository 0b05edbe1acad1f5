const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The dashboard background ships as ".JPG" and the web view's error page as HTML.
config.resolver.assetExts.push('JPG', 'html');
// A module's imports run when first used, not when it loads: less start-up work and heap on Hermes.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
