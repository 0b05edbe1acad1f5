const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { SETTINGS_TABLE } = require('./src/configuration/settingsTable');

// With a crash-report DSN the bundle and its source maps carry Sentry's debug
// ids, which make a store build's stack traces readable; without one, crash
// reporting is off and the plain config serves.
const dsnVariable = SETTINGS_TABLE.find((row) => row.key === 'crashReportDsn').variable;
const crashReportsOn = Boolean(process.env[dsnVariable]?.trim());

const config = crashReportsOn ? getSentryExpoConfig(__dirname) : getDefaultConfig(__dirname);
// The dashboard background ships as ".JPG" and the web view's error page as HTML.
config.resolver.assetExts.push('JPG', 'html');
// A module's imports run when first used, not when it loads: less start-up work and heap on Hermes.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
