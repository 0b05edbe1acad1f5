import type { OrientationService } from './types';

// Browsers lock orientation only in fullscreen; the web build leaves it to the browser.
export function createOrientationService(): OrientationService {
  return {
    setPreferredOrientations: () => Promise.resolve(),
  };
}
