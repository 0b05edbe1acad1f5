/*
 * Tells which mobile system the app runs on, and Android's SDK level where the device gives one.
 * Any system but Android counts as iOS.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export function createDeviceInfo(): DeviceInfo {
  const os = Platform.OS === 'android' ? 'android' : 'ios';
  return {
    os,
    androidSdkLevel: () =>
      Promise.resolve(os === 'android' ? (Device.platformApiLevel ?? undefined) : undefined),
  };
}
