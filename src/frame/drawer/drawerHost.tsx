import { type ReactElement, type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AppDrawer } from '../../configuration';
import { backKey } from '../../platform/backKey';
import { DEFAULT_BARRIER_COLOR, useNavigator } from '../navigator';
import { shadowFor } from '../page/elevation';
import { ModalScope } from '../../platform/modality';

import { DrawerPanelContent, usePanelPreload } from './DrawerPanelContent';
import { useEdgeTouchKept } from './edgeTouch';
import {
  DRAWER_WIDTH,
  EDGE_DRAG_WIDTH,
  SETTLE_MS,
  ScaffoldDrawerContext,
  type ScaffoldDrawer,
  settlesOpen,
} from './drawerContext';
import { DrawerNavigatorContext, drawerNavigator } from './drawerNavigator';

type Phase = 'closed' | 'dragging' | 'open' | 'closing';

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
 * The drawer slides in from the left over a scrim. It opens from the menu
 * button or a drag from the left edge, and closes from the scrim, the back key
 * or a pop of the drawer's navigator (its entries' pop).
 */
export function DrawerHost({ drawer, children }: { drawer: AppDrawer; children?: ReactNode }): ReactElement {
  const pageNavigator = useNavigator();
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(DRAWER_WIDTH, windowWidth);
  const [phase, setPhase] = useState<Phase>('closed');
  const [progress] = useState(() => new Animated.Value(0));
  // Read synchronously by the drawer's navigator, between renders.
  const [openNow] = useState(() => new OpenFlag());
  usePanelPreload();
  const page = useRef<unknown>(null);
  useEdgeTouchKept(page, EDGE_DRAG_WIDTH);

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

  const state = useMemo<ScaffoldDrawer>(
    () => ({ hasDrawer: true, isOpen: phase === 'open' || phase === 'dragging', open, close }),
    [phase, open, close],
  );
  const navigator = useMemo(
    () => drawerNavigator(pageNavigator, { isOpen: () => openNow.get(), close }),
    [pageNavigator, openNow, close],
  );

  const closing = phase === 'closing';
  // On the web the open panel's modal scope makes the page inert instead.
  const pageHidden = Platform.OS !== 'web' && phase !== 'closed' && !closing;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <View style={styles.fill}>
      <ScaffoldDrawerContext.Provider value={state}>
        <View
          ref={page as RefObject<never>}
          style={styles.fill}
          importantForAccessibility={pageHidden ? 'no-hide-descendants' : 'auto'}
          {...edgeDrag.panHandlers}
        >
          {children}
        </View>
        {phase === 'closed' ? null : (
          <ModalScope
            active={!closing}
            style={[StyleSheet.absoluteFill, closing && styles.inert]}
            accessibilityElementsHidden={closing}
            importantForAccessibility={closing ? 'no-hide-descendants' : 'auto'}
          >
            <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Dismiss"
                style={StyleSheet.absoluteFill}
                onPress={close}
              />
            </Animated.View>
            <Animated.View style={[styles.panel, shadowFor(16), { width, transform: [{ translateX }] }]}>
              <DrawerNavigatorContext.Provider value={navigator}>
                <DrawerPanelContent drawer={drawer} />
              </DrawerNavigatorContext.Provider>
            </Animated.View>
          </ModalScope>
        )}
      </ScaffoldDrawerContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inert: { pointerEvents: 'none' },
  scrim: { backgroundColor: DEFAULT_BARRIER_COLOR },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
