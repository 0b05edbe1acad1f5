/*
 * Builds the back key on the page's own global window object.
 */
import { createBrowserBackKey } from './browserBack';
import type { BackKey } from './types';

export function createBackKey(): BackKey {
  return createBrowserBackKey(window);
}
