import type { AppConfig } from '../configuration';
import { developerLog } from '../platform/log';

/** Sets up the analytics agent and logs the launch; runs once, after the app is shown. */
export function setUpFlurry(config: AppConfig): void {
}

/** Runs when the Firebase core has initialised. */
export function onFirebaseReady(): void {}

/** Runs when the Firebase core initialisation (or `onFirebaseReady`) failed. */
export function onFirebaseFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
