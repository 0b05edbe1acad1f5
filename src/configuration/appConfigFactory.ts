import { AppConfig } from './appConfig';
import { APP_IDENTITY } from './settingsTable';
import { APP_NAME, APPLICATION_ID, DASHBOARD_ROUTE, type GeneratedConfig, PUBLISHER_NAME } from './generatedConfig';
import { parseRouteList, withDrawerOn } from './drawerRoutes';
import { createConsentNotice, createLaunchNotice } from './notices';
import { CrashReportConfig, ReservedCounts, StoreInfo } from './records';
import type { Settings } from './settings';

export const VERSION_NAME = APP_IDENTITY.versionName;
export const VERSION_CODE = APP_IDENTITY.versionCode;
export const BUILDER_VERSION = '2.43.2';
export const INTERSTITIAL_INTERVAL_MS = 180000;

/** The app's one `AppConfig`, from the generated values and the settings. */
export function buildAppConfig(generated: GeneratedConfig, settings: Settings): AppConfig {
  // Each read builds its value (and what it is built from) in this order.
  const activities = withDrawerOn(generated.activities, parseRouteList(settings.drawerRoutes));
  const theme = generated.appTheme;
  const bannerAdUnits = generated.bannerAdUnits;
  const interstitialAdUnits = generated.interstitialAdUnits;
  const navigationDrawer = generated.navigationDrawer;
  const otherAdUnits = generated.otherAdUnits;
  const endpoint = generated.endpoint;

  const storeInfo = new StoreInfo(false, 0, 0, APPLICATION_ID, '');

  return new AppConfig({
    appName: APP_NAME,
    versionName: VERSION_NAME,
    versionCode: VERSION_CODE,
    applicationId: APPLICATION_ID,
    builderVersion: BUILDER_VERSION,
    activities,
    theme,
    navigationDrawer,
    interstitialAdUnits,
    bannerAdUnits,
    otherAdUnits,
    interstitialIntervalMs: INTERSTITIAL_INTERVAL_MS,
    reservedFlag: false,
    reservedCounts: new ReservedCounts(0, 0, false),
    launchNotice: createLaunchNotice(),
    consentNotice: createConsentNotice(PUBLISHER_NAME, settings.contactEmail),
    initialRoute: DASHBOARD_ROUTE,
    endpoint,
    flurryAndroidKey: settings.flurryAndroidKey,
    flurryIosKey: settings.flurryIosKey,
    storeInfo,
    crashReport: new CrashReportConfig(settings.crashReportUserId, settings.crashReportDsn),
    projectId: settings.projectId,
    reservedFinalFlag: true,
  });
}
