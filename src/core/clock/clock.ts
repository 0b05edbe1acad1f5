/*
 * Builds a `Clock` on `Date.now` and `setTimeout`; firing, `cancel` and `isActive` share one
 * `active` flag per timer.
 */
import type { Clock, OneShotTimer } from './types';

export function createClock(): Clock {
  return {
    nowMs: () => Math.floor(Date.now()),
    startTimer(delayMs, callback) {
      let active = true;
      const handle = setTimeout(() => {
        // Cleared before the callback runs, so a `cancel` from inside it does nothing.
        active = false;
        callback();
      }, delayMs);
      const timer: OneShotTimer = {
        get isActive() {
          return active;
        },
        cancel() {
          if (!active) return;
          active = false;
          clearTimeout(handle);
        },
      };
      return timer;
    },
  };
}
