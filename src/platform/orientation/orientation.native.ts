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

/**
 * Android's screen-orientation constants (ActivityInfo) that follow the
 * sensor only while the user's auto-rotate setting is on; the library's own
 * locks for "all" and "portrait" follow the sensor regardless.
 */
export const ANDROID_FULL_USER = 13;
export const ANDROID_USER_PORTRAIT = 12;
export const ANDROID_USER_LANDSCAPE = 11;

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
  | { readonly kind: 'androidConstant'; readonly constant: number }
  | { readonly kind: 'iosArray'; readonly orientations: readonly ScreenOrientation.Orientation[] };

/**
 * The screen-orientation call that allows the given orientations. Where the
 * device cannot show a screen upside down (iPhones with a notch refuse any
 * such mask), portrait down is left out.
 */
export function orientationRequest(
  orientations: readonly DeviceOrientation[],
  os: 'android' | 'ios',
  upsideDownSupported = true,
): OrientationRequest {
  const allowed = new Set(orientations);
  if (allowed.size === 0) return { kind: 'unlock' };
  if (!upsideDownSupported && allowed.delete('portraitDown') && allowed.size === 0) allowed.add('portraitUp');
  const has = (...wanted: DeviceOrientation[]) => wanted.every((o) => allowed.has(o));
  const exactly = (...wanted: DeviceOrientation[]) => allowed.size === wanted.length && has(...wanted);
  if (os === 'android') {
    if (allowed.size === 4) return { kind: 'androidConstant', constant: ANDROID_FULL_USER };
    if (exactly('portraitUp', 'portraitDown')) return { kind: 'androidConstant', constant: ANDROID_USER_PORTRAIT };
    if (exactly('landscapeLeft', 'landscapeRight')) return { kind: 'androidConstant', constant: ANDROID_USER_LANDSCAPE };
  } else {
    if (allowed.size === 4) return { kind: 'lock', lock: OrientationLock.ALL };
    if (exactly('portraitUp', 'portraitDown')) return { kind: 'lock', lock: OrientationLock.PORTRAIT };
    if (exactly('landscapeLeft', 'landscapeRight')) return { kind: 'lock', lock: OrientationLock.LANDSCAPE };
  }
  if (allowed.size === 1) {
    const [only] = [...allowed] as [DeviceOrientation];
    return { kind: 'lock', lock: SINGLE_LOCKS[only] };
  }
  if (os === 'ios') {
    return { kind: 'iosArray', orientations: [...allowed].map((o) => IOS_ORIENTATIONS[o]) };
  }
  const first = ANDROID_FALLBACK_ORDER.find((o) => allowed.has(o)) ?? 'portraitUp';
  return { kind: 'lock', lock: SINGLE_LOCKS[first] };
}

export function createOrientationService(): OrientationService {
  // Whether the device shows a screen upside down does not change while the app runs.
  let upsideDown: Promise<boolean> | undefined;
  const upsideDownSupported = (): Promise<boolean> => {
    upsideDown ??= ScreenOrientation.supportsOrientationLockAsync(OrientationLock.PORTRAIT_DOWN).catch(() => false);
    return upsideDown;
  };

  return {
    async setPreferredOrientations(orientations) {
      const os = Platform.OS === 'android' ? 'android' : 'ios';
      const wantsUpsideDown = orientations.includes('portraitDown');
      const supported = os === 'ios' && wantsUpsideDown ? await upsideDownSupported() : true;
      const request = orientationRequest(orientations, os, supported);
      switch (request.kind) {
        case 'unlock':
          return ScreenOrientation.unlockAsync();
        case 'lock':
          return ScreenOrientation.lockAsync(request.lock);
        case 'androidConstant':
          return ScreenOrientation.lockPlatformAsync({ screenOrientationConstantAndroid: request.constant });
        case 'iosArray':
          return ScreenOrientation.lockPlatformAsync({
            screenOrientationArrayIOS: [...request.orientations],
          });
      }
    },
  };
}
