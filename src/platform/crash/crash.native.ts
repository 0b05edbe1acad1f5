/*
 * Builds the Sentry-backed reporter for native, with Sentry's own global error and rejection
 * handlers and its promise patching switched off.
 */
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native';

import { createSentryCrashReporter } from './sentry';
import type { CrashReporter } from './types';

export function createCrashReporter(): CrashReporter {
  return createSentryCrashReporter(() => [
    reactNativeErrorHandlersIntegration({
      onerror: false,
      onunhandledrejection: false,
      patchGlobalPromise: false,
    }),
  ]);
}
