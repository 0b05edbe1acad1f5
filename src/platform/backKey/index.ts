import { defineService } from '../../core/slot';

import { createBackKey } from './backKey';
import type { BackKey } from './types';

export type { BackHandlerOptions, BackKey, BackRequestHandler, NavigatorBack } from './types';
export { BackHandlers } from './handlers';
export { createBrowserBackKey } from './browserBack';
export type { BrowserWindow } from './browserBack';

/** The back key of the platform, made on first use. */
export const [backKey, setBackKey] = defineService<BackKey>(() => createBackKey());
