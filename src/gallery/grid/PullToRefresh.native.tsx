/*
 * Builds the platform's refresh control and hands it to the children function, which places it on
 * its list.
 */
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { type PullToRefreshProps, useRefreshing } from './refreshing';

export type { PullToRefreshProps } from './refreshing';

/** The platform's own pull-to-refresh on the list. */
export function PullToRefresh({ onRefresh, color, backgroundColor, children }: PullToRefreshProps): ReactElement {
  const [refreshing, start] = useRefreshing(onRefresh);
  // The colour is passed twice because Android reads the colors list and iOS reads the tint.
  return (
    <>
      {children(
        <RefreshControl
          refreshing={refreshing}
          onRefresh={start}
          colors={[color]}
          tintColor={color}
          progressBackgroundColor={backgroundColor}
        />,
      )}
    </>
  );
}
