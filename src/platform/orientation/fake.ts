/*
 * Stands in for the device's orientation service: it keeps the requested lists in call order and
 * settles with success or the given failure.
 */
import type { DeviceOrientation, OrientationService } from './types';

/** Records each requested list of orientations. */
export class FakeOrientationService implements OrientationService {
  readonly calls: DeviceOrientation[][] = [];

  constructor(private readonly failure?: Error) {}

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Recorded before the outcome, so a rejected request is listed too.
    this.calls.push([...orientations]);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
