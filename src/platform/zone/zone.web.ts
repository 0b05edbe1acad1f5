/*
 * Makes the browser's guarded zone; `window` is read on the call, not on import.
 */
import type { GuardedZone } from './types';
import { createWebZone } from './webZone';

export function createGuardedZone(): GuardedZone {
  return createWebZone(window);
}
