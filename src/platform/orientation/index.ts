import { createOrientationService } from './impl';
import type { OrientationService } from './types';

export type { DeviceOrientation, OrientationService } from './types';
export { FakeOrientationService } from './fake';

let current: OrientationService | undefined;

/** The app's orientation service, made on first use. */
export function orientationService(): OrientationService {
  current ??= createOrientationService();
  return current;
}

/** Replaces the orientation service; `undefined` goes back to the default. */
export function setOrientationService(service?: OrientationService): void {
  current = service;
}
