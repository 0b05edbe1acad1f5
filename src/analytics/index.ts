export { logAnalyticsEvent, setAnalyticsAgent, RecordingAnalyticsAgent } from './events';
export type { AnalyticsAgent } from './events';
export { closeSplashDelayStream, setSplashDelayCloser } from './splashDelay';
export { onFirebaseFailed, onFirebaseReady, setUpFlurry } from './setup';
