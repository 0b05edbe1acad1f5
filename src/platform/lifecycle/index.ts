import { defineService } from '../../core/slot';

import { createAppLifecycle } from './lifecycle';
import type { AppLifecycle } from './types';

export type { AppLifecycle, LifecycleState } from './types';

/** The app-lifecycle notifications, made on first use. */
export const [appLifecycle, setAppLifecycle] = defineService<AppLifecycle>(createAppLifecycle);
