export { PingService } from './pingService';
export { randomBetween } from './random';
export { logBannerAdImpression, logInterstitialAdImpression } from './events';
export { onFirebaseFailed, onFirebaseReady, setUpFlurry } from './setup';
