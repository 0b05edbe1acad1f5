import { serviceSlot } from '../slot';

import { createClock } from './impl';
import type { Clock } from './types';

export type { Clock, OneShotTimer } from './types';

const slot = serviceSlot<Clock>(createClock);

/** The device clock and its timers, made on first use. */
export function clock(): Clock {
  return slot.get();
}

/** Replaces the clock; `undefined` goes back to the device clock. */
export function setClock(next?: Clock): void {
  slot.set(next);
}
