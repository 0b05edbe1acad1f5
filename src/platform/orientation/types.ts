export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationService {
  /** Allows only these orientations; an empty list goes back to the system's default. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
