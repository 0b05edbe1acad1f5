/*
 * Adapts the Sentry SDK to the app's crash reporter interface. Init turns the app's options into
 * Sentry's, starts the SDK if a DSN is set and then runs the app. Scope changes and captured
 * errors go straight to the SDK's module-level functions, while the navigation integration is the
 * one thing a reporter keeps for itself.
 */
import * as Sentry from '@sentry/react-native';

import { configuredOptions, runAppCapturing } from './initSteps';
import type { CrashReporter, CrashScope, NavigationInstrumentation } from './types';

type SentryIntegration = ReturnType<typeof Sentry.reactNativeErrorHandlersIntegration>;
type SentryOptions = Parameters<typeof Sentry.init>[0];

/**
 * Holds no state of its own, so all reporters can share it: the user and extras live in the SDK.
 */
const scope: CrashScope = {
  setUser: (user) => Sentry.setUser(user),
  setExtra: (key, value) => Sentry.setExtra(key, value),
};

/**
 * The Sentry-backed reporter. `errorHandlerOverrides` replace Sentry's own
 * global error handlers, which the guarded zone makes redundant.
 */
export function createSentryCrashReporter(
  errorHandlerOverrides: () => SentryIntegration[],
): CrashReporter {
  let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;
  // Made on first request and then reused, whether init or the app asks first. A second instance
  // would receive the container without being the one Sentry was started with.
  const navigationIntegration = () => (navigation ??= Sentry.reactNavigationIntegration());

  const captureException = (error: unknown, stackTrace?: string): Promise<void> => {
    // Errors carry their own stack; other thrown values would otherwise lose it.
    const context = stackTrace !== undefined && !(error instanceof Error) ? { extra: { stackTrace } } : undefined;
    Sentry.captureException(error, context);
    return Promise.resolve();
  };

  return {
    init(configure, appRunner) {
      const options = configuredOptions(configure);
      if (options !== undefined) {
        const sentryOptions: SentryOptions = {
          dsn: options.dsn,
          integrations: [...errorHandlerOverrides(), navigationIntegration()],
        };
        // Optional settings are copied only when given, so that Sentry's defaults apply otherwise.
        // A sample rate of 0 is still passed on, as only undefined is skipped.
        if (options.release !== undefined) sentryOptions.release = options.release;
        if (options.sampleRate !== undefined) sentryOptions.sampleRate = options.sampleRate;
        const hook = options.beforeBreadcrumb;
        if (hook) {
          // Same shape: the hook gets Sentry's own object, so in-place edits stick.
          sentryOptions.beforeBreadcrumb = (breadcrumb, hint) =>
            hook(breadcrumb as Parameters<typeof hook>[0], hint) as typeof breadcrumb | null;
        }
        Sentry.init(sentryOptions);
      }
      // Stands outside the DSN check because the app must start even with reporting off. It
      // follows Sentry.init so that a throw during startup finds the SDK ready.
      runAppCapturing(appRunner, captureException);
      return Promise.resolve();
    },
    configureScope(callback) {
      callback(scope);
      return Promise.resolve();
    },
    captureException,
    navigationInstrumentation(): NavigationInstrumentation {
      return navigationIntegration();
    },
  };
}
