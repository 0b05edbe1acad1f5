import { consolePrint } from '../../core/log';
import { onDemand } from '../onDemand';

import { createDeferredCrashReporter } from './deferred';
import type { CrashReporter } from './types';

export function createCrashReporter(): CrashReporter {
  // The browser SDK is most of the app's script: it loads only when reports can be sent.
  const sdk = onDemand(
    "the crash reporter's SDK",
    () => import('./sentryWeb').then((module) => module.createWebSentryReporter()),
    // The report cannot go to the reporter that failed to load.
    { report: (error) => consolePrint(String(error)) },
  );
  return createDeferredCrashReporter(() => sdk.get(), {
    loadedLater: (use) => {
      const unsubscribe = sdk.subscribe(() => {
        const state = sdk.current();
        if (state.kind !== 'loaded') return;
        unsubscribe();
        use(state.value);
      });
    },
  });
}
