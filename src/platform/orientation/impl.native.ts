/*
 * Turns a list of allowed orientations into a single call on the screen-orientation library. A
 * pure function first picks the kind of request from the distinct orientations and the system, and
 * the service then carries it out. The service holds no state between calls, so each request
 * replaces the last without looking at it.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type { DeviceOrientation, OrientationService } from './types';

const { Orientation, OrientationLock } = ScreenOrientation;

const SINGLE_LOCKS: Record<DeviceOrientation, ScreenOrientation.OrientationLock> = {
  portraitUp: OrientationLock.PORTRAIT_UP,
  portraitDown: OrientationLock.PORTRAIT_DOWN,
  landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: OrientationLock.LANDSCAPE_RIGHT,
};

const IOS_ORIENTATIONS: Record<DeviceOrientation, ScreenOrientation.Orientation> = {
  portraitUp: Orientation.PORTRAIT_UP,
  portraitDown: Orientation.PORTRAIT_DOWN,
  landscapeLeft: Orientation.LANDSCAPE_LEFT,
  landscapeRight: Orientation.LANDSCAPE_RIGHT,
};

// Android has no lock for an arbitrary set; like the system's own rule, the
// first allowed one in this order is kept.
const ANDROID_FALLBACK_ORDER: readonly DeviceOrientation[] = [
  'portraitUp',
  'landscapeLeft',
  'portraitDown',
  'landscapeRight',
];

export type OrientationRequest =
  | { readonly kind: 'unlock' }
  | { readonly kind: 'lock'; readonly lock: ScreenOrientation.OrientationLock }
  | { readonly kind: 'iosArray'; readonly orientations: readonly ScreenOrientation.Orientation[] };

/** The screen-orientation call that allows exactly the given orientations. */
export function orientationRequest(
  orientations: readonly DeviceOrientation[],
  os: 'android' | 'ios',
): OrientationRequest {
  // The set drops repeats, so the sizes below count distinct orientations, and it keeps the
  // caller's order for the iOS array.
  const allowed = new Set(orientations);
  // True for a larger set too, which is why the pair checks also test the size.
  const has = (...wanted: DeviceOrientation[]) => wanted.every((o) => allowed.has(o));
  // An empty list lifts the lock rather than forbidding every orientation.
  if (allowed.size === 0) return { kind: 'unlock' };
  if (allowed.size === 4) return { kind: 'lock', lock: OrientationLock.ALL };
  if (allowed.size === 1) {
    const [only] = [...allowed] as [DeviceOrientation];
    return { kind: 'lock', lock: SINGLE_LOCKS[only] };
  }
  if (allowed.size === 2 && has('portraitUp', 'portraitDown')) {
    return { kind: 'lock', lock: OrientationLock.PORTRAIT };
  }
  if (allowed.size === 2 && has('landscapeLeft', 'landscapeRight')) {
    return { kind: 'lock', lock: OrientationLock.LANDSCAPE };
  }
  if (os === 'ios') {
    return { kind: 'iosArray', orientations: [...allowed].map((o) => IOS_ORIENTATIONS[o]) };
  }
  // landscapeRight with portraitDown gives portraitDown, which comes earlier in the order. The set
  // is not empty here, so the default only satisfies the type.
  const first = ANDROID_FALLBACK_ORDER.find((o) => allowed.has(o)) ?? 'portraitUp';
  return { kind: 'lock', lock: SINGLE_LOCKS[first] };
}

export function createOrientationService(): OrientationService {
  return {
    async setPreferredOrientations(orientations) {
      // Any system other than Android takes the iOS path.
      const request = orientationRequest(orientations, Platform.OS === 'android' ? 'android' : 'ios');
      switch (request.kind) {
        case 'unlock':
          return ScreenOrientation.unlockAsync();
        case 'lock':
          return ScreenOrientation.lockAsync(request.lock);
        case 'iosArray':
          return ScreenOrientation.lockPlatformAsync({
            screenOrientationArrayIOS: [...request.orientations],
          });
      }
    },
  };
}
