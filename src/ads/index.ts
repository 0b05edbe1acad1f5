export {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdUnit,
  BannerAdUnit,
  InterstitialAdUnit,
  LOAD_BACKOFF_MS,
  OtherAdUnit,
  SDK_START_LIMIT_MS,
  initializeSdk,
} from './units';
export type { BannerAdHost, InterstitialAdHost } from './units';
export { InterstitialAdManager } from './interstitialAdManager';
export type { InterstitialSwitches } from './interstitialAdManager';
export { BannerAdManager } from './bannerAdManager';
export { BannerAdView } from './bannerAdView';
export type { BannerAdViewProps } from './bannerAdView';
export { AdConsentHelper, OtherAdManager } from './otherAdManager';
export { initAds } from './initAds';
export type { PingServiceFactory } from './initAds';
export { BannerSlot, BannerSlotCubit, BannerSlotInitial, BannerSlotState, buildBannerSlot } from './bannerSlot';
