/*
 * Makes the guarded zone for native platforms on the process's own globals.
 */
import { createNativeZone } from './nativeZone';
import type { GuardedZone } from './types';

export function createGuardedZone(): GuardedZone {
  return createNativeZone();
}
