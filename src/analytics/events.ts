import type { AppConfig } from '../configuration';
import { logAnalyticsEvent } from '../core/events';

/** The analytics events the app logs. */
export const AnalyticsEvents = {
  appLaunch: 'v3-app-launch',
  navigation: 'v3-navigation',
  bannerImpression: 'v3-imp-banner-ad',
  interstitialImpression: 'v3-imp-interstitial-ad',
} as const;

/** Once per start, when the analytics agent has been set up. */
export function logAppLaunch(config: AppConfig): void {
  logAnalyticsEvent(AnalyticsEvents.appLaunch, {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}

/** A banner impression, under the unit's network name ("adMobBanner"). */
export function logBannerAdImpression(networkName: string): void {
  logAnalyticsEvent(AnalyticsEvents.bannerImpression, { name: networkName });
}

/** An interstitial impression, under the unit's network name ("adMobInterstitial"). */
export function logInterstitialAdImpression(networkName: string): void {
  logAnalyticsEvent(AnalyticsEvents.interstitialImpression, { name: networkName });
}
