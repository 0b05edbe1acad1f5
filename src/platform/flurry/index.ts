import { defineService } from '../../core/slot';

import { createFlurrySdk } from './flurry';
import type { FlurrySdk } from './types';

export type { FlurrySdk, KeptFlurryEvent } from './types';

/** The Flurry SDK (in the browser, an in-memory agent), made on first use. */
export const [flurrySdk, setFlurrySdk] = defineService<FlurrySdk>(createFlurrySdk);
