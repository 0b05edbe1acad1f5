import { serviceSlot } from '../slot';

import { createAppLifecycle } from './impl';
import type { AppLifecycle } from './types';

export type { AppLifecycle, LifecycleState } from './types';

const slot = serviceSlot<AppLifecycle>(createAppLifecycle);

/** The app-lifecycle notifications, made on first use. */
export function appLifecycle(): AppLifecycle {
  return slot.get();
}

/** Replaces the lifecycle source; `undefined` goes back to the default. */
export function setAppLifecycle(lifecycle?: AppLifecycle): void {
  slot.set(lifecycle);
}
