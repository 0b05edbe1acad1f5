/*
 * Closes the app through React Native's `BackHandler` and resolves without waiting.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export function createAppExit(): AppExit {
  return {
    exitApp() {
      BackHandler.exitApp();
      return Promise.resolve();
    },
  };
}
