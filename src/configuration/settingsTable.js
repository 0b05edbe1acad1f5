// Read by app.config.ts at build time (plain CommonJS, which the config
// loader can require) and by the settings module in the app.

/** The app's identity: one source for the store, the native projects and the About screen. */
const APP_IDENTITY = /** @type {const} */ ({
  appName: 'Kelvara',
  publisherPackagePrefix: 'com.Dovrel',
  applicationId: 'com.Dovrel.Kelvara',
  versionName: '01.23',
  versionCode: 1005,
});

// The ad network's public test units: real units are a release setting.
const TEST_INTERSTITIAL_AD_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';
const TEST_BANNER_AD_UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';
// The ad network's public test app ids, written into the native projects.
const TEST_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

/** Each setting: its key in the app, the build-time variable that feeds it, and its default. */
const SETTINGS_TABLE = /** @type {const} */ ([
  { key: 'flurryAndroidKey', variable: 'KELVARA_FLURRY_ANDROID_KEY', fallback: '' },
  { key: 'flurryIosKey', variable: 'KELVARA_FLURRY_IOS_KEY', fallback: '' },
  { key: 'crashReportUserId', variable: 'KELVARA_CRASH_REPORT_USER_ID', fallback: '' },
  { key: 'crashReportDsn', variable: 'KELVARA_CRASH_REPORT_DSN', fallback: '' },
  { key: 'projectId', variable: 'KELVARA_PROJECT_ID', fallback: '' },
  { key: 'pivlaneBaseUrl', variable: 'KELVARA_PIVLANE_BASE_URL', fallback: '' },
  { key: 'pivlaneAppKey', variable: 'KELVARA_PIVLANE_APP_KEY', fallback: '' },
  { key: 'pivlaneSigningKey', variable: 'KELVARA_PIVLANE_SIGNING_KEY', fallback: '' },
  { key: 'interstitialAdUnitId', variable: 'KELVARA_INTERSTITIAL_AD_UNIT_ID', fallback: TEST_INTERSTITIAL_AD_UNIT_ID },
  { key: 'bannerAdUnitId', variable: 'KELVARA_BANNER_AD_UNIT_ID', fallback: TEST_BANNER_AD_UNIT_ID },
  { key: 'adMobAndroidAppId', variable: 'KELVARA_ADMOB_ANDROID_APP_ID', fallback: TEST_ADMOB_ANDROID_APP_ID },
  { key: 'adMobIosAppId', variable: 'KELVARA_ADMOB_IOS_APP_ID', fallback: TEST_ADMOB_IOS_APP_ID },
  { key: 'publisherSiteUrl', variable: 'KELVARA_PUBLISHER_SITE_URL', fallback: '' },
  { key: 'policyUrl', variable: 'KELVARA_POLICY_URL', fallback: '' },
  { key: 'storeWebHost', variable: 'KELVARA_STORE_WEB_HOST', fallback: 'play.google.com' },
  { key: 'contactEmail', variable: 'KELVARA_CONTACT_EMAIL', fallback: '' },
  // Tests only: routes of pages shown with the drawer (comma-separated); empty in every shipped build.
  { key: 'drawerRoutes', variable: 'KELVARA_DRAWER_ROUTES', fallback: '' },
  { key: 'firebaseApiKey', variable: 'KELVARA_FIREBASE_API_KEY', fallback: '' },
  { key: 'firebaseAppId', variable: 'KELVARA_FIREBASE_APP_ID', fallback: '' },
  { key: 'firebaseProjectId', variable: 'KELVARA_FIREBASE_PROJECT_ID', fallback: '' },
  { key: 'firebaseMessagingSenderId', variable: 'KELVARA_FIREBASE_MESSAGING_SENDER_ID', fallback: '' },
  { key: 'firebaseStorageBucket', variable: 'KELVARA_FIREBASE_STORAGE_BUCKET', fallback: '' },
]);

module.exports = { APP_IDENTITY, SETTINGS_TABLE, TEST_BANNER_AD_UNIT_ID, TEST_INTERSTITIAL_AD_UNIT_ID };
