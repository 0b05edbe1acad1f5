import { serviceSlot } from '../slot';

import { createOrientationService } from './impl';
import type { OrientationService } from './types';

export type { DeviceOrientation, OrientationService } from './types';

const slot = serviceSlot<OrientationService>(createOrientationService);

/** The app's orientation service, made on first use. */
export function orientationService(): OrientationService {
  return slot.get();
}

/** Replaces the orientation service; `undefined` goes back to the default. */
export function setOrientationService(service?: OrientationService): void {
  slot.set(service);
}
