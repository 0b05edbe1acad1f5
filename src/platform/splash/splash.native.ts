import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export function createSplashScreen(): SplashScreen {
  return {
    keepUp() {
      // Refused only when the screen is already gone (a reload in development): nothing to keep then.
      ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
    },
    hide() {
      ExpoSplashScreen.hide();
    },
  };
}
