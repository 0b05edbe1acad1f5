import { defineService } from '../../core/slot';

import { createDeviceInfo } from './device';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** The device information, made on first use. */
export const [deviceInfo, setDeviceInfo] = defineService<DeviceInfo>(createDeviceInfo);
