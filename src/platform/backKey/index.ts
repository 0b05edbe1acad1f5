import { serviceSlot } from '../slot';

import { createBackKey } from './impl';
import type { BackKey } from './types';

export type { BackHandlerOptions, BackKey, BackRequestHandler, NavigatorBack } from './types';
export { BackHandlers } from './handlers';
export { createBrowserBackKey } from './browserBack';
export type { BrowserWindow } from './browserBack';

const slot = serviceSlot<BackKey>(() => createBackKey());

/** The back key of the platform, made on first use. */
export function backKey(): BackKey {
  return slot.get();
}

/** Replaces the back key; `undefined` goes back to the default. */
export function setBackKey(next?: BackKey): void {
  slot.set(next);
}
