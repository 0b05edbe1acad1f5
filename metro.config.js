const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The dashboard background ships as ".JPG" and the web view's error page as HTML.
config.resolver.assetExts.push('JPG', 'html');

module.exports = config;
