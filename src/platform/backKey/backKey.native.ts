import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export function createBackKey(): BackKey {
  return {
    addHandler(handler) {
      return BackHandler.addEventListener('hardwareBackPress', handler);
    },
    // The navigation library pops on the system back itself.
    setNavigator: () => undefined,
    stackChanged: () => undefined,
    // The system delivers the back key; nothing here presses it.
    press: () => false,
  };
}
