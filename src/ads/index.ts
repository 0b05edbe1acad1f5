export {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdUnit,
  BannerAdUnit,
  InterstitialAdUnit,
  OtherAdUnit,
  setAdMobSdkStarter,
} from './units';
export type { BannerAdHost, InterstitialAdHost } from './units';
export { initAds } from './initAds';
export { buildBannerSlot } from './bannerSlot';
