import type { TrackingAuthorization } from './types';

// Browsers have no tracking-authorisation prompt.
export function createTrackingAuthorization(): TrackingAuthorization {
  return { requestAuthorization: () => Promise.resolve('unsupported') };
}
