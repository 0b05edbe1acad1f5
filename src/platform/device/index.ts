import { serviceSlot } from '../slot';

import { createDeviceInfo } from './impl';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const slot = serviceSlot<DeviceInfo>(createDeviceInfo);

/** The device information, made on first use. */
export function deviceInfo(): DeviceInfo {
  return slot.get();
}

/** Replaces the device information; `undefined` goes back to the default. */
export function setDeviceInfo(info?: DeviceInfo): void {
  slot.set(info);
}
