import { serviceSlot } from '../slot';

import { createAppExit } from './impl';
import type { AppExit } from './types';

export type { AppExit } from './types';
export { AppExitGate } from './AppExitGate';
export type { AppExitGateProps } from './AppExitGate';

const slot = serviceSlot<AppExit>(createAppExit);

/** The platform call that closes the app, made on first use. */
export function appExit(): AppExit {
  return slot.get();
}

/** Replaces the app-exit call; `undefined` goes back to the default. */
export function setAppExit(next?: AppExit): void {
  slot.set(next);
}
