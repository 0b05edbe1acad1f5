import { serviceSlot } from '../slot';

import { createSplashScreen } from './impl';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

const slot = serviceSlot<SplashScreen>(createSplashScreen);

/** The platform's launch screen, made on first use. */
export function splashScreen(): SplashScreen {
  return slot.get();
}

/** Replaces the launch screen service; `undefined` goes back to the default. */
export function setSplashScreen(next?: SplashScreen): void {
  slot.set(next);
}
