import type { AppConfig } from '../configuration';
import { setAnalyticsAgent } from '../core/events';
import { deviceInfo } from '../platform/device';
import { flurrySdk } from '../platform/flurry';
import { announceMissingSetting, consolePrint, developerLog } from '../core/log';

import { logAppLaunch } from './events';

export { onFirebaseReady } from './firebaseAnalyticsProvider';

/**
 * Builds the Flurry agent, applies its settings and logs the launch; runs
 * once, after the app is shown. Without both keys analytics stays off.
 */
export function setUpFlurry(config: AppConfig): void {
  if (config.flurryAndroidKey === '') {
    announceMissingSetting('Flurry analytics', 'flurryAndroidKey');
    return;
  }
  if (config.flurryIosKey === '') {
    announceMissingSetting('Flurry analytics', 'flurryIosKey');
    return;
  }
  const sdk = flurrySdk();
  sdk.build(config.flurryAndroidKey, config.flurryIosKey);
  setAnalyticsAgent({ logEvent: (name, parameters) => sdk.logEvent(name, parameters) });

  if (deviceInfo().os === 'ios') {
    consolePrint('This method is applied based on the user permissions of the app.');
  } else {
    sdk.setReportLocation(false);
  }
  sdk.setIncludeBackgroundSessionsInMetrics(false);
  sdk.setDataSaleOptOut(true);
  sdk.setUserId(config.projectId);
  sdk.setVersionName(config.builderVersion);

  logAppLaunch(config);
}

/** Runs when the Firebase core initialisation (or `onFirebaseReady`) failed. */
export function onFirebaseFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
