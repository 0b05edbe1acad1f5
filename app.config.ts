import type { ConfigContext, ExpoConfig } from 'expo/config';

import { assertReleaseSettings } from './plugins/releaseSettings';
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

type SettingKey = (typeof SETTINGS_TABLE)[number]['key'];

/** A setting as the native projects get it: from the environment, else its default. */
function buildSetting(key: SettingKey): string {
  const row = SETTINGS_TABLE.find((candidate) => candidate.key === key)!;
  const value = process.env[row.variable]?.trim();
  return value ? value : row.fallback;
}

// Permissions that the template and libraries bring and the app never uses.
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: APP_IDENTITY.appName,
  slug: 'kelvara',
  version: APP_IDENTITY.versionName,
  orientation: 'default',
  icon: './assets/icon.png',
  // The app has a light theme only.
  userInterfaceStyle: 'light',
  android: {
    package: APP_IDENTITY.applicationId,
    versionCode: APP_IDENTITY.versionCode,
    blockedPermissions: UNUSED_PERMISSIONS,
  },
  ios: { bundleIdentifier: APP_IDENTITY.applicationId, buildNumber: String(APP_IDENTITY.versionCode) },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    ...(config.plugins ?? []),
    './modules/wallpaper/app.plugin.js',
    [
      'react-native-google-mobile-ads',
      { androidAppId: buildSetting('adMobAndroidAppId'), iosAppId: buildSetting('adMobIosAppId') },
    ],
    // The ad start-up asks for tracking authorisation on iOS, which needs its usage text.
    'expo-tracking-transparency',
    // Mail and store links of the web view and the link cards must pass Android's can-open check.
    './plugins/linkQueries.js',
    // The launch screen the app keeps up until its first frame.
    ['expo-splash-screen', { image: './assets/icon.png', imageWidth: 200, backgroundColor: '#ffffff' }],
    // Light navigation-bar icons from the launch on, and no system scrim over the app's black strip.
    ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
    // Uploads a store build's source maps, so its crash reports read as source; off without a DSN.
    ...(buildSetting('crashReportDsn') ? ['@sentry/react-native/expo'] : []),
    // Release builds are signed with the upload key from the builder's Gradle properties.
    './plugins/releaseSigning.js',
  ],
  extra: { settings: settingsFromEnvironment() },
});

// A release export or prebuild stops here when its settings are still the defaults.
export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseSettings(process.env);
  return appConfig(config);
};
