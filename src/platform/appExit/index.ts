import { defineService } from '../../core/slot';

import { createAppExit } from './appExit';
import type { AppExit } from './types';

export type { AppExit } from './types';
export { AppExitGate } from './AppExitGate';
export type { AppExitGateProps } from './AppExitGate';

/** The platform call that closes the app, made on first use. */
export const [appExit, setAppExit] = defineService<AppExit>(createAppExit);
