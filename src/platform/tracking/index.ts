import { serviceSlot } from '../slot';

import { createTrackingAuthorization } from './impl';
import type { TrackingAuthorization } from './types';

export type { TrackingAuthorization, TrackingStatus } from './types';

const slot = serviceSlot<TrackingAuthorization>(createTrackingAuthorization);

/** The tracking-authorisation prompt, made on first use. */
export function trackingAuthorization(): TrackingAuthorization {
  return slot.get();
}

/** Replaces the tracking-authorisation prompt; `undefined` goes back to the default. */
export function setTrackingAuthorization(next?: TrackingAuthorization): void {
  slot.set(next);
}
