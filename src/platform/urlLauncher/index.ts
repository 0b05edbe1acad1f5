import { defineService } from '../../core/slot';

import { createUrlLauncher } from './urlLauncher';
import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

/** The app's URL launcher, made on first use. */
export const [urlLauncher, setUrlLauncher] = defineService<UrlLauncher>(createUrlLauncher);
