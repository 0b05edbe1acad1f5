import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewInstance } from 'react-native';

import { ProgressRing } from './ProgressRing';
import { type PullToRefreshProps, useRefreshing } from './refreshing';

export type { PullToRefreshProps } from './refreshing';

// The toolkit's indicator: armed after a pull of a quarter of the height,
// drawn at most 1.5 times that far, resting 40 pixels down while it spins.
const ARM_FRACTION = 0.25;
const MAX_PULL = 1.5;
const DISPLACEMENT = 40;
const INDICATOR = 40;
/** What a screen reader calls the indicator. */
const REFRESH_LABEL = 'Refresh';
/** Movement before a drag counts as a pull rather than a tap. */
const SLOP = 10;

interface Pull {
  readonly startX: number;
  readonly startY: number;
  engaged: boolean;
  progress: number;
}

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
  const latest = useRef({ refreshing, start, scrollController });
  useLayoutEffect(() => {
    latest.current = { refreshing, start, scrollController };
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let pull: Pull | undefined;

    const begin = (x: number, y: number) => {
      const { refreshing: busy, scrollController: controller } = latest.current;
      pull = busy || controller.offset > 0 ? undefined : { startX: x, startY: y, engaged: false, progress: 0 };
    };
    const move = (x: number, y: number, event: Event) => {
      if (!pull) return;
      const dy = y - pull.startY;
      if (!pull.engaged) {
        if (dy < -SLOP || Math.abs(x - pull.startX) > Math.max(SLOP, dy)) {
          pull = undefined;
          return;
        }
        if (dy <= SLOP) return;
        pull.engaged = true;
      }
      if (event.cancelable) event.preventDefault();
      const armAt = element.clientHeight * ARM_FRACTION || 1;
      pull.progress = Math.min(MAX_PULL, Math.max(0, dy - SLOP) / armAt);
      setProgress(pull.progress);
    };
    const end = () => {
      const finished = pull;
      pull = undefined;
      if (!finished?.engaged) return;
      swallowNextClick(element);
      setProgress(0);
      if (finished.progress >= 1) latest.current.start();
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && event.touches.length === 1) begin(touch.clientX, touch.clientY);
      else pull = undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientX, touch.clientY, event);
    };
    // A mouse pull is followed on the window, so that it ends wherever the button is let go.
    let stopMouse: (() => void) | undefined;
    const onMouseDown = (event: MouseEvent) => {
      stopMouse?.();
      if (event.button !== 0) return;
      begin(event.clientX, event.clientY);
      if (!pull) return;
      const onMouseMove = (moved: MouseEvent) => move(moved.clientX, moved.clientY, moved);
      const onMouseUp = () => {
        stopMouse?.();
        end();
      };
      stopMouse = () => {
        window.removeEventListener('mousemove', onMouseMove);
        window.removeEventListener('mouseup', onMouseUp);
        stopMouse = undefined;
      };
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onCancel = () => {
      pull = undefined;
      setProgress(0);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: an engaged pull keeps the browser from scrolling or reloading the page.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', onCancel);
    element.addEventListener('mousedown', onMouseDown);
    return () => {
      stopMouse?.();
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', onCancel);
      element.removeEventListener('mousedown', onMouseDown);
    };
  }, []);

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

/** The release of a pull is not a tap on the tile under it. */
function swallowNextClick(element: HTMLElement): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  element.addEventListener('click', swallow, { capture: true, once: true });
  // A release that makes no click must not eat a later one.
  setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), 0);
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
