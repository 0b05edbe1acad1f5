import { createGuardedZone } from './impl';
import type { GuardedZone } from './types';

export type { GuardedZone, ZoneErrorHandler } from './types';
export { FakeGuardedZone } from './fake';
export { createNativeZone } from './nativeZone';
export type {
  ErrorUtilsLike,
  HermesLike,
  NativeZoneGlobals,
  RejectionTrackerOptions,
  RejectionTrackingLike,
} from './nativeZone';
export { createWebZone } from './webZone';

let current: GuardedZone | undefined;

/** The process-wide guarded zone, made on first use. */
export function guardedZone(): GuardedZone {
  current ??= createGuardedZone();
  return current;
}

/** Replaces the guarded zone; `undefined` goes back to the default. */
export function setGuardedZone(zone?: GuardedZone): void {
  current = zone;
}
