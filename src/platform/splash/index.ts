import { defineService } from '../../core/slot';

import { createSplashScreen } from './splash';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** The platform's launch screen, made on first use. */
export const [splashScreen, setSplashScreen] = defineService<SplashScreen>(createSplashScreen);
