import { rethrowLater } from '../../state';

import { BackHandlers } from './handlers';
import type { BackKey } from './types';

/** The parts of the browser window the back key uses. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate' | 'keydown', listener: (event: Event) => void): void;
}

// Marks the one history entry the app keeps above the page.
const GUARD = 'kelvaraBack';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/**
 * The browser's back keys. While the app has something for Back to do (a
 * route to pop, an open drawer), one history entry is kept above the page;
 * the browser's Back leaves it, and the request goes through the same
 * handlers as the phones' back key, after which the entry is put back if
 * there is still something to do. With nothing to do, Back leaves the page.
 * Escape makes the same request, without ever leaving the page.
 */
export function createBrowserBackKey(browser: BrowserWindow): BackKey {
  // An entry left by an earlier run of the page (a reload) counts as ours.
  let guarded = isGuard(browser.history.state);
  let started = false;

  const arm = () => {
    if (!started || guarded || !handlers.hasSomethingToClose()) return;
    browser.history.pushState({ [GUARD]: true }, '');
    guarded = true;
  };
  const handlers = new BackHandlers(arm);

  const safePress = (): boolean => {
    try {
      return handlers.press();
    } catch (error) {
      rethrowLater(error);
      return true;
    }
  };

  browser.addEventListener('popstate', () => {
    guarded = isGuard(browser.history.state);
    if (safePress()) arm();
    // Nothing of the app's took it: Back goes on out of the page, past any
    // entry an earlier run of the page left.
    else browser.history.back();
  });

  browser.addEventListener('keydown', (event) => {
    const key = event as KeyboardEvent;
    if (key.key !== 'Escape' || key.defaultPrevented || key.isComposing || key.altKey || key.ctrlKey || key.metaKey || key.shiftKey) return;
    if (safePress()) key.preventDefault();
  });

  return {
    addHandler: (handler, options) => handlers.add(handler, options),
    setNavigator: (navigator) => {
      started = navigator !== undefined;
      handlers.setNavigator(navigator);
    },
    stackChanged: arm,
    press: safePress,
  };
}
