import { serviceSlot } from '../slot';

import { createConnectivity } from './impl';
import type { Connectivity } from './types';

export type { Connectivity, ConnectivityKind } from './types';
export { SocketFailure, TimeoutFailure, networkFailureKind } from './failures';
export type { NetworkFailureKind } from './failures';

const slot = serviceSlot<Connectivity>(() => createConnectivity());

/** The connectivity changes and the internet probe, made on first use. */
export function connectivity(): Connectivity {
  return slot.get();
}

/** Replaces the connectivity service; `undefined` goes back to the default. */
export function setConnectivity(next?: Connectivity): void {
  slot.set(next);
}
