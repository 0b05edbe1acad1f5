import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { RefreshControlProps } from 'react-native';

import { rethrowLater } from '../../state';

import type { GridScrollController } from './scrollController';

export interface PullToRefreshProps {
  /** Runs on a pull; the indicator spins until it completes. */
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: GridScrollController;
  readonly color: string;
  readonly backgroundColor: string;
  /** Draws the list, given the refresh control to hand to it (none on the web). */
  readonly children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}

/** Tracks one refresh at a time: on while `onRefresh` runs, off when it has completed. */
export function useRefreshing(onRefresh: () => Promise<void>): [boolean, () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const start = useCallback(() => {
    setRefreshing(true);
    void onRefresh()
      .catch(rethrowLater)
      .then(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [onRefresh]);
  return [refreshing, start];
}

