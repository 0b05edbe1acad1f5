import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every key, id and address of the app's outside services comes from the
// environment at build time; the app reads them through its settings module.
const SETTING_VARIABLES = {
  flurryAndroidKey: 'KELVARA_FLURRY_ANDROID_KEY',
  flurryIosKey: 'KELVARA_FLURRY_IOS_KEY',
  crashReportUserId: 'KELVARA_CRASH_REPORT_USER_ID',
  crashReportDsn: 'KELVARA_CRASH_REPORT_DSN',
  projectId: 'KELVARA_PROJECT_ID',
  pivlaneBaseUrl: 'KELVARA_PIVLANE_BASE_URL',
  pivlaneAppKey: 'KELVARA_PIVLANE_APP_KEY',
  pivlaneSigningKey: 'KELVARA_PIVLANE_SIGNING_KEY',
  interstitialAdUnitId: 'KELVARA_INTERSTITIAL_AD_UNIT_ID',
  bannerAdUnitId: 'KELVARA_BANNER_AD_UNIT_ID',
  publisherSiteUrl: 'KELVARA_PUBLISHER_SITE_URL',
  policyUrl: 'KELVARA_POLICY_URL',
  storeWebHost: 'KELVARA_STORE_WEB_HOST',
  contactEmail: 'KELVARA_CONTACT_EMAIL',
  firebaseApiKey: 'KELVARA_FIREBASE_API_KEY',
  firebaseAppId: 'KELVARA_FIREBASE_APP_ID',
  firebaseProjectId: 'KELVARA_FIREBASE_PROJECT_ID',
  firebaseMessagingSenderId: 'KELVARA_FIREBASE_MESSAGING_SENDER_ID',
  firebaseStorageBucket: 'KELVARA_FIREBASE_STORAGE_BUCKET',
} as const;

function settingsFromEnvironment(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, variable] of Object.entries(SETTING_VARIABLES)) {
    const value = process.env[variable];
    if (value !== undefined && value !== '') values[key] = value;
  }
  return values;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvara',
  slug: 'kelvara',
  version: '01.23',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.Dovrel.Kelvara', versionCode: 1005 },
  ios: { bundleIdentifier: 'com.Dovrel.Kelvara', buildNumber: '1005' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  extra: { settings: settingsFromEnvironment() },
});
