import { createContext, useCallback, useEffect, useState } from 'react';

import { connectivity } from '../../platform/connectivity';

/**
 * Counts the moments a failed tile picture is worth loading again: the
 * connection coming back and each finished pull-to-refresh. Tiles that show
 * the error icon load again when it changes.
 */
export const TileRetryContext = createContext(0);

/** The retry count of one grid, and the call that raises it. */
export function useTileRetry(): readonly [number, () => void] {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let offline = false;
    return connectivity().subscribe((kind) => {
      if (kind === 'none') offline = true;
      else if (offline) {
        offline = false;
        setCount((current) => current + 1);
      }
    });
  }, []);
  const raise = useCallback(() => setCount((current) => current + 1), []);
  return [count, raise] as const;
}
