import { type ReactElement, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewInstance } from 'react-native';

import { MAX_PULL, usePullGesture } from '../../platform/pullGesture';

import { ProgressRing } from './ProgressRing';
import { type PullToRefreshProps, useRefreshing } from './refreshing';

export type { PullToRefreshProps } from './refreshing';

// The toolkit's indicator rests 40 pixels down while it spins.
const DISPLACEMENT = 40;
const INDICATOR = 40;
/** What a screen reader calls the indicator. */
const REFRESH_LABEL = 'Refresh';

/**
 * Browsers have no pull-to-refresh for an element: a downward drag (touch or
 * mouse) that starts while the list is at its top pulls the indicator down,
 * and releasing it once armed starts the refresh.
 */
export function PullToRefresh({
  onRefresh,
  scrollController,
  color,
  backgroundColor,
  children,
}: PullToRefreshProps): ReactElement {
  const [refreshing, start] = useRefreshing(onRefresh);
  const [progress, setProgress] = useState(0);
  const host = useRef<ViewInstance | null>(null);
  usePullGesture(host, {
    canStart: () => !refreshing && scrollController.offset <= 0,
    onProgress: setProgress,
    onRelease: start,
  });

  const shown = refreshing || progress > 0;
  const top = refreshing ? DISPLACEMENT : (Math.min(progress, MAX_PULL) / MAX_PULL) * (DISPLACEMENT * MAX_PULL + INDICATOR) - INDICATOR;
  return (
    <View ref={host} style={styles.host}>
      {children(undefined)}
      {shown && (
        <View style={[styles.indicatorRow, { top }]}>
          <View style={[styles.indicator, { backgroundColor, opacity: refreshing || progress >= 1 ? 1 : 0.6 }]}>
            {refreshing ? (
              <ActivityIndicator accessibilityRole="progressbar" accessibilityLabel={REFRESH_LABEL} color={color} size={24} />
            ) : (
              <ProgressRing
                value={Math.min(progress, 1) * 0.8}
                color={color}
                size={24}
                strokeWidth={2.5}
                accessibilityLabel={REFRESH_LABEL}
              />
            )}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  indicatorRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  indicator: {
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
