import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Platform } from 'react-native';

import { backKey } from '../../platform/backKey';

import { EDGE_DRAG_WIDTH, SETTLE_MS, settlesOpen } from './drawerContext';

export type Phase = 'closed' | 'dragging' | 'open' | 'closing';

/** Whether the drawer counts as open, changed at once rather than with the next render. */
class OpenFlag {
  private open = false;

  get(): boolean {
    return this.open;
  }

  set(open: boolean): void {
    this.open = open;
  }
}

/**
 * The drawer's motion: its phase, its progress from closed (0) to open (1),
 * the back key while it is open, and the drag from the left edge that opens
 * it. `width` is the panel's.
 */
export function useDrawerMotion(width: number) {
  const [phase, setPhase] = useState<Phase>('closed');
  const [progress] = useState(() => new Animated.Value(0));
  // Read synchronously by the drawer's navigator, between renders.
  const [openNow] = useState(() => new OpenFlag());

  const settle = useCallback(
    (toValue: number, done?: () => void) => {
      Animated.timing(progress, {
        toValue,
        duration: SETTLE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [progress],
  );

  const open = useCallback(() => {
    openNow.set(true);
    setPhase('open');
    settle(1);
  }, [settle, openNow]);

  const close = useCallback(() => {
    if (!openNow.get()) return;
    openNow.set(false);
    setPhase('closing');
    settle(0, () => setPhase((current) => (current === 'closing' ? 'closed' : current)));
  }, [settle, openNow]);

  useEffect(() => {
    if (phase !== 'open') return undefined;
    const subscription = backKey().addHandler(
      () => {
        close();
        return true;
      },
      { holdsBack: true },
    );
    return () => subscription.remove();
  }, [phase, close]);

  // A drag that starts at the left edge opens the drawer. It is claimed in the
  // capture phase, so taps and vertical scrolls reach the page as usual.
  const edgeDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          !openNow.get() &&
          gesture.x0 <= EDGE_DRAG_WIDTH &&
          gesture.dx > 10 &&
          Math.abs(gesture.dy) < 20,
        onPanResponderGrant: () => {
          openNow.set(true);
          setPhase('dragging');
        },
        onPanResponderMove: (_event, gesture) => {
          progress.setValue(Math.min(1, Math.max(0, gesture.dx / width)));
        },
        onPanResponderRelease: (_event, gesture) => {
          // The responder measures velocity in points per millisecond.
          if (settlesOpen(gesture.dx, gesture.vx * 1000, width)) open();
          else close();
        },
        onPanResponderTerminate: () => close(),
      }),
    [openNow, progress, width, open, close],
  );

  return { phase, progress, openNow, open, close, edgeDrag };
}
