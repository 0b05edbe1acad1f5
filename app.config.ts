import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_IDENTITY, SETTINGS_TABLE } from './src/configuration/settingsTable';

// Every key, id and address of the app's outside services comes from the
// environment at build time; the app reads them through its settings module.
function settingsFromEnvironment(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const { key, variable } of SETTINGS_TABLE) {
    const value = process.env[variable];
    if (value !== undefined && value !== '') values[key] = value;
  }
  return values;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_IDENTITY.appName,
  slug: 'kelvara',
  version: APP_IDENTITY.versionName,
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: { package: APP_IDENTITY.applicationId, versionCode: APP_IDENTITY.versionCode },
  ios: { bundleIdentifier: APP_IDENTITY.applicationId, buildNumber: String(APP_IDENTITY.versionCode) },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  extra: { settings: settingsFromEnvironment() },
});
