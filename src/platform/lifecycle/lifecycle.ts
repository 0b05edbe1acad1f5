/*
 * Translates React Native app-state changes into lifecycle states for a subscriber, dropping those
 * without a counterpart.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, LifecycleState } from './types';

/** The lifecycle state for a React Native app state; none for "unknown". */
export function lifecycleStateOf(status: AppStateStatus): LifecycleState | undefined {
  // `hidden` and `detached` are never answered from here.
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
    case 'extension':
      return 'inactive';
    default:
      return undefined;
  }
}

export function createAppLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      // Nothing is sent on subscribing; the listener first hears the next change.
      const subscription = AppState.addEventListener('change', (status) => {
        const state = lifecycleStateOf(status);
        if (state) listener(state);
      });
      return () => subscription.remove();
    },
  };
}
