import { reportTo, runBody } from './report';
import type { GuardedZone } from './types';

export interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, error: unknown) => void;
  onHandled?: (id: number) => void;
}

export interface HermesLike {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
}

export interface RejectionTrackingLike {
  enable(options: RejectionTrackerOptions): void;
}

export interface NativeZoneGlobals {
  errorUtils?: ErrorUtilsLike;
  hermes?: HermesLike | null;
  /** The polyfilled promise's tracker, used when the engine has none. */
  rejectionTracking?: () => RejectionTrackingLike | undefined;
}

function defaultGlobals(): NativeZoneGlobals {
  const root = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike | null };
  return {
    errorUtils: root.ErrorUtils,
    hermes: root.HermesInternal,
    rejectionTracking: () =>
      // Without Hermes, React Native's Promise is this library's; it is a dependency of react-native.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('promise/setimmediate/rejection-tracking') as RejectionTrackingLike,
  };
}

/** The zone on the given globals; those not given are the process's own. */
export function createNativeZone(given: NativeZoneGlobals = {}): GuardedZone {
  const globals = { ...defaultGlobals(), ...given };
  return {
    run(body, onError) {
      // Replacing the default handler keeps fatal errors from ending the app
      // or showing the red error screen.
      globals.errorUtils?.setGlobalHandler((error) => reportTo(onError, error));
      const tracker: RejectionTrackerOptions = {
        allRejections: true,
        onUnhandled: (_id, error) => reportTo(onError, error),
        onHandled: () => undefined,
      };
      const hermes = globals.hermes;
      if (hermes?.enablePromiseRejectionTracker && hermes.hasPromise?.() === true) {
        hermes.enablePromiseRejectionTracker(tracker);
      } else {
        globals.rejectionTracking?.()?.enable(tracker);
      }
      runBody(body, onError);
    },
  };
}
