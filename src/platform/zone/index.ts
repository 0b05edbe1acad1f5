import { defineService } from '../../core/slot';

import { createGuardedZone } from './zone';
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

/** The process-wide guarded zone, made on first use. */
export const [guardedZone, setGuardedZone] = defineService<GuardedZone>(createGuardedZone);
