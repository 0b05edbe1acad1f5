import { defineService } from '../../core/slot';

import { createOrientationService } from './orientation';
import type { OrientationService } from './types';

export type { DeviceOrientation, OrientationService } from './types';

/** The app's orientation service, made on first use. */
export const [orientationService, setOrientationService] = defineService<OrientationService>(createOrientationService);
