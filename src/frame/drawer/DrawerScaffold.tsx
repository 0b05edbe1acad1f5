import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector, GestureHandlerRootView, usePanGesture } from 'react-native-gesture-handler';

import type { AppDrawer } from '../../configuration';
import { DEFAULT_BARRIER_COLOR, useNavigator } from '../navigator';
import { shadowFor } from '../page/elevation';

import { AppDrawerView } from './AppDrawerView';
import { DrawerNavigatorContext, drawerNavigator } from './drawerNavigator';

/** The drawer of the page's scaffold, as the app bar's menu button sees it. */
export interface ScaffoldDrawer {
  readonly hasDrawer: boolean;
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

const NO_DRAWER: ScaffoldDrawer = { hasDrawer: false, isOpen: false, open: () => undefined, close: () => undefined };

const ScaffoldDrawerContext = createContext<ScaffoldDrawer>(NO_DRAWER);

/** The drawer of the enclosing page frame; one without a drawer has `hasDrawer` false. */
export function useScaffoldDrawer(): ScaffoldDrawer {
  return useContext(ScaffoldDrawerContext);
}

/** The drawer panel's width, as Material draws it. */
export const DRAWER_WIDTH = 304;
/** How far from the left edge a drag opens the drawer. */
export const EDGE_DRAG_WIDTH = 20;
const SETTLE_MS = 246;
// Faster than this a fling decides alone, in points per second.
const MIN_FLING_VELOCITY = 365;

/** Whether a drag that ended at `translationX` with `velocityX` leaves the drawer open. */
export function settlesOpen(translationX: number, velocityX: number, width: number): boolean {
  if (Math.abs(velocityX) >= MIN_FLING_VELOCITY) return velocityX > 0;
  return translationX >= width / 2;
}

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

export interface DrawerScaffoldProps {
  /** The drawer to offer; none gives a frame without drawer or menu button. */
  readonly drawer: AppDrawer | undefined;
  readonly children?: ReactNode;
}

/** Puts a page's content under its drawer, when it has one. */
export function DrawerScaffold({ drawer, children }: DrawerScaffoldProps): ReactElement {
  if (drawer === undefined) {
    return <ScaffoldDrawerContext.Provider value={NO_DRAWER}>{children}</ScaffoldDrawerContext.Provider>;
  }
  return <DrawerHost drawer={drawer}>{children}</DrawerHost>;
}

/**
 * The drawer slides in from the left over a scrim. It opens from the menu
 * button or a drag from the left edge, and closes from the scrim, the back key
 * or a pop of the drawer's navigator (its entries' pop).
 */
function DrawerHost({ drawer, children }: { drawer: AppDrawer; children?: ReactNode }): ReactElement {
  const pageNavigator = useNavigator();
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(DRAWER_WIDTH, windowWidth);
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
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [phase, close]);

  const edgeDrag = usePanGesture({
    runOnJS: true,
    enabled: phase === 'closed',
    hitSlop: { left: 0, width: EDGE_DRAG_WIDTH },
    activeOffsetX: 10,
    failOffsetY: [-20, 20],
    onActivate: () => {
      openNow.set(true);
      setPhase('dragging');
    },
    onUpdate: (event) => {
      progress.setValue(Math.min(1, Math.max(0, event.translationX / width)));
    },
    onDeactivate: (event) => {
      if (!event.canceled && settlesOpen(event.translationX, event.velocityX, width)) open();
      else close();
    },
  });

  const state = useMemo<ScaffoldDrawer>(
    () => ({ hasDrawer: true, isOpen: phase === 'open' || phase === 'dragging', open, close }),
    [phase, open, close],
  );
  const navigator = useMemo(
    () => drawerNavigator(pageNavigator, { isOpen: () => openNow.get(), close }),
    [pageNavigator, openNow, close],
  );

  const closing = phase === 'closing';
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <GestureHandlerRootView style={styles.fill}>
      <ScaffoldDrawerContext.Provider value={state}>
        <GestureDetector gesture={edgeDrag}>
          <View style={styles.fill}>{children}</View>
        </GestureDetector>
        {phase === 'closed' ? null : (
          <View
            style={[StyleSheet.absoluteFill, closing && styles.inert]}
            accessibilityElementsHidden={closing}
            importantForAccessibility={closing ? 'no-hide-descendants' : 'auto'}
            accessibilityViewIsModal={!closing}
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
                <AppDrawerView drawer={drawer} />
              </DrawerNavigatorContext.Provider>
            </Animated.View>
          </View>
        )}
      </ScaffoldDrawerContext.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inert: { pointerEvents: 'none' },
  scrim: { backgroundColor: DEFAULT_BARRIER_COLOR },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
