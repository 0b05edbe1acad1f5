import { serviceSlot } from '../slot';

import { createUrlLauncher } from './impl';
import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

const slot = serviceSlot<UrlLauncher>(createUrlLauncher);

/** The app's URL launcher, made on first use. */
export function urlLauncher(): UrlLauncher {
  return slot.get();
}

/** Replaces the URL launcher; `undefined` goes back to the default. */
export function setUrlLauncher(next?: UrlLauncher): void {
  slot.set(next);
}
