/*
 * Closes the app in the browser by setting the shared closed flag, which `AppExitGate` watches.
 */
import { setAppClosed } from './closedState';
import type { AppExit } from './types';

export function createAppExit(): AppExit {
  return {
    exitApp() {
      setAppClosed(true);
      return Promise.resolve();
    },
  };
}
