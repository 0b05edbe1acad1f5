import { browserApiErrorsIntegration, browserGlobalHandlersIntegration } from '@sentry/react-native';

import { createSentryCrashReporter } from './sentry';
import type { CrashReporter } from './types';

/** Sentry in the browser, with its own handlers off: the guarded zone takes every error. */
export function createWebSentryReporter(): CrashReporter {
  return createSentryCrashReporter(() => [
    browserGlobalHandlersIntegration({ onerror: false, onunhandledrejection: false }),
    // Its wrappers capture and rethrow, so the zone would see each error twice.
    browserApiErrorsIntegration({
      setTimeout: false,
      setInterval: false,
      requestAnimationFrame: false,
      XMLHttpRequest: false,
      eventTarget: false,
    }),
  ]);
}
