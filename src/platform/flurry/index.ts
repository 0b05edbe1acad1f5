import { serviceSlot } from '../slot';

import { createFlurrySdk } from './impl';
import type { FlurrySdk } from './types';

export type { FlurrySdk, KeptFlurryEvent } from './types';

const slot = serviceSlot<FlurrySdk>(createFlurrySdk);

/** The Flurry SDK (in the browser, an in-memory agent), made on first use. */
export function flurrySdk(): FlurrySdk {
  return slot.get();
}

/** Replaces the Flurry SDK; `undefined` goes back to the default. */
export function setFlurrySdk(next?: FlurrySdk): void {
  slot.set(next);
}
