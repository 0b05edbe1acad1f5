export { PingService, REPING_DELAY_MS } from './pingService';
export type { InterstitialIntervalTarget } from './pingService';
export { randomBetween } from './random';
export { AnalyticsEvents, logBannerAdImpression, logInterstitialAdImpression } from './events';
export { FirebaseAnalyticsProvider } from './firebaseAnalyticsProvider';
export { onFirebaseFailed, onFirebaseReady, setUpFlurry } from './setup';
