export { initAds } from './initAds';
export { buildBannerSlot } from './bannerSlot';
