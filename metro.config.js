const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The dashboard background ships as ".JPG" and the web view's error page as HTML.
config.resolver.assetExts.push('JPG', 'html');
// A module's imports run when first used, not when it loads: less start-up work and heap on Hermes.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
