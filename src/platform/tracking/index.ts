import { defineService } from '../../core/slot';

import { createTrackingAuthorization } from './tracking';
import type { TrackingAuthorization } from './types';

export type { TrackingAuthorization, TrackingStatus } from './types';

/** The tracking-authorisation prompt, made on first use. */
export const [trackingAuthorization, setTrackingAuthorization] = defineService<TrackingAuthorization>(createTrackingAuthorization);
