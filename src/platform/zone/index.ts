import { serviceSlot } from '../slot';

import { createGuardedZone } from './impl';
import type { GuardedZone } from './types';

export type { GuardedZone, ZoneErrorHandler } from './types';
export { createNativeZone } from './nativeZone';
export type {
  ErrorUtilsLike,
  HermesLike,
  NativeZoneGlobals,
  RejectionTrackerOptions,
  RejectionTrackingLike,
} from './nativeZone';
export { createWebZone } from './webZone';

const slot = serviceSlot<GuardedZone>(createGuardedZone);

/** The process-wide guarded zone, made on first use. */
export function guardedZone(): GuardedZone {
  return slot.get();
}

/** Replaces the guarded zone; `undefined` goes back to the default. */
export function setGuardedZone(zone?: GuardedZone): void {
  slot.set(zone);
}
