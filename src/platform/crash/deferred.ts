import { consolePrint } from '../../core/log';

import { configuredOptions, runAppCapturing } from './initSteps';
import type { CrashReporter, CrashScope, NavigationInstrumentation } from './types';

type Pending = (reporter: CrashReporter) => void;

// What is kept for an SDK that may still come is bounded.
const MAX_PENDING = 100;

export interface DeferredOptions {
  /** After a failed load: hands over the SDK if it loads later (the connection came back). */
  readonly loadedLater?: (use: (reporter: CrashReporter) => void) => void;
}

/**
 * A reporter whose SDK is loaded only when a DSN is set, without holding up
 * the app runner. What is reported before the SDK is there is kept and handed
 * over once it is, in order; without a DSN nothing is kept or sent.
 */
export function createDeferredCrashReporter(
  load: () => Promise<CrashReporter>,
  { loadedLater }: DeferredOptions = {},
): CrashReporter {
  let loaded: CrashReporter | undefined;
  // Undefined once it is known that nothing will ever load.
  let pending: Pending[] | undefined = [];

  const whenLoaded = (call: Pending): Promise<void> => {
    if (loaded !== undefined) call(loaded);
    else if (pending !== undefined && pending.length < MAX_PENDING) pending.push(call);
    return Promise.resolve();
  };

  const navigation: NavigationInstrumentation = {
    registerNavigationContainer: (containerRef) => {
      void whenLoaded((reporter) => reporter.navigationInstrumentation().registerNavigationContainer(containerRef));
    },
  };

  const captureException = (error: unknown, stackTrace?: string): Promise<void> =>
    whenLoaded((reporter) => void reporter.captureException(error, stackTrace));

  return {
    init(configure, appRunner) {
      const options = configuredOptions(configure);
      if (options === undefined) {
        pending = undefined;
      } else {
        const start = async (reporter: CrashReporter) => {
          if (loaded !== undefined) return;
          await reporter.init(
            (target) => Object.assign(target, options),
            () => undefined,
          );
          loaded = reporter;
          const calls = pending ?? [];
          pending = undefined;
          for (const call of calls) call(reporter);
        };
        load().then(start, (error: unknown) => {
          if (loadedLater === undefined) {
            pending = undefined;
            consolePrint(`Crash reporting is off: its SDK could not be loaded (${String(error)}).`);
            return;
          }
          consolePrint(`Crash reporting waits: its SDK could not be loaded yet (${String(error)}).`);
          loadedLater((reporter) => void start(reporter));
        });
      }
      runAppCapturing(appRunner, captureException);
      return Promise.resolve();
    },
    configureScope(callback: (scope: CrashScope) => void) {
      return whenLoaded((reporter) => void reporter.configureScope(callback));
    },
    captureException,
    navigationInstrumentation: () => navigation,
  };
}
