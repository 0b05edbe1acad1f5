import { createDeviceInfo } from './impl';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';
export { FakeDeviceInfo } from './fake';
export type { FakeDeviceInfoOptions } from './fake';

let current: DeviceInfo | undefined;

/** The device information, made on first use. */
export function deviceInfo(): DeviceInfo {
  current ??= createDeviceInfo();
  return current;
}

/** Replaces the device information; `undefined` goes back to the default. */
export function setDeviceInfo(info?: DeviceInfo): void {
  current = info;
}
