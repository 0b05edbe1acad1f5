import { createDeferredCrashReporter } from './deferred';
import type { CrashReporter } from './types';

export function createCrashReporter(): CrashReporter {
  // The browser SDK is most of the app's script: it loads only when reports can be sent.
  return createDeferredCrashReporter(() => import('./sentryWeb').then((module) => module.createWebSentryReporter()));
}
