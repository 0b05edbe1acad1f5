import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { OnDemand, OnDemandState } from './onDemand';

export interface OnDemandView<T> {
  readonly state: OnDemandState<T>;
  /** Tries again after a failure; does nothing while a load runs. */
  retry(): void;
}

/** The loader's state for a view that needs its code, starting the load when the view mounts. */
export function useOnDemand<T>(loader: OnDemand<T>): OnDemandView<T> {
  const state = useSyncExternalStore(
    useCallback((listener: () => void) => loader.subscribe(listener), [loader]),
    () => loader.current(),
    () => loader.current(),
  );
  useEffect(() => {
    // A mount is a new use: it also tries again after an earlier failure.
    const { kind } = loader.current();
    if (kind === 'idle' || kind === 'failed') loader.preload();
  }, [loader]);
  const retry = useCallback(() => {
    if (loader.current().kind !== 'loading') loader.preload();
  }, [loader]);
  return { state, retry };
}
