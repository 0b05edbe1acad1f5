import type { SplashScreen } from './types';

// A page has no launch screen: the browser shows the page's own background meanwhile.
export function createSplashScreen(): SplashScreen {
  return { keepUp: () => undefined, hide: () => undefined };
}
