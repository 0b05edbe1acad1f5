import { defineService } from '../../core/slot';

import { createConnectivity } from './connectivity';
import type { Connectivity } from './types';

export type { Connectivity, ConnectivityKind } from './types';
export { SocketFailure, TimeoutFailure, networkFailureKind } from './failures';
export type { NetworkFailureKind } from './failures';

/** The connectivity changes and the internet probe, made on first use. */
export const [connectivity, setConnectivity] = defineService<Connectivity>(() => createConnectivity());
