/*
 * Reports the web as the system, with no Android SDK level.
 */
import type { DeviceInfo } from './types';

export function createDeviceInfo(): DeviceInfo {
  return { os: 'web', androidSdkLevel: () => Promise.resolve(undefined) };
}
