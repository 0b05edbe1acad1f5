import { consolePrint } from '../log';

import { configuredOptions, runAppCapturing } from './initSteps';
import type { CrashReporter, CrashScope, NavigationInstrumentation } from './types';

type Pending = (reporter: CrashReporter) => void;

/**
 * A reporter whose SDK is loaded only when a DSN is set, without holding up
 * the app runner. What is reported before the SDK is there is kept and handed
 * over once it is, in order; without a DSN nothing is kept or sent.
 */
export function createDeferredCrashReporter(load: () => Promise<CrashReporter>): CrashReporter {
  let loaded: CrashReporter | undefined;
  // Undefined once it is known that nothing will ever load.
  let pending: Pending[] | undefined = [];

  const whenLoaded = (call: Pending): Promise<void> => {
    if (loaded !== undefined) call(loaded);
    else pending?.push(call);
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
        load().then(
          async (reporter) => {
            await reporter.init(
              (target) => Object.assign(target, options),
              () => undefined,
            );
            loaded = reporter;
            const calls = pending ?? [];
            pending = undefined;
            for (const call of calls) call(reporter);
          },
          (error: unknown) => {
            pending = undefined;
            consolePrint(`Crash reporting is off: its SDK could not be loaded (${String(error)}).`);
          },
        );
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
