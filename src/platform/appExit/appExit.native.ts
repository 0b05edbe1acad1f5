import { BackHandler, Platform } from 'react-native';

import { setAppClosed } from './closedState';
import type { AppExit } from './types';

export function createAppExit(): AppExit {
  return {
    exitApp() {
      // iOS lets no app close itself (React Native's exit does nothing there):
      // the app is replaced by its closed view, as in the browser.
      if (Platform.OS === 'ios') setAppClosed(true);
      else BackHandler.exitApp();
      return Promise.resolve();
    },
  };
}
