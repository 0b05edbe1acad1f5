/*
 * Lays the drawer over its page and connects the motion, the page's menu button and the drawer
 * entries' navigator. The phase from useDrawerMotion decides whether the overlay exists and
 * whether it is modal, while one animated progress value moves the panel and fades the scrim
 * together. The page stays mounted beneath in every phase.
 */
import { type ReactElement, type ReactNode, type RefObject, useMemo, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AppDrawer } from '../../configuration';
import { DEFAULT_BARRIER_COLOR, useNavigator } from '../navigator';
import { ModalScope } from '../../platform/modality';
import { shadowFor } from '../page/elevation';

import { DrawerPanelContent, usePanelPreload } from './DrawerPanelContent';
import { useDrawerMotion } from './drawerMotion';
import { useEdgeTouchKept } from './edgeTouch';
import { DRAWER_WIDTH, EDGE_DRAG_WIDTH, ScaffoldDrawerContext, type ScaffoldDrawer } from './drawerContext';
import { DrawerNavigatorContext, drawerNavigator } from './drawerNavigator';

/**
 * The drawer slides in from the left over a scrim. It opens from the menu
 * button or a drag from the left edge, and closes from the scrim, the back key
 * or a pop of the drawer's navigator (its entries' pop).
 */
export function DrawerHost({ drawer, children }: { drawer: AppDrawer; children?: ReactNode }): ReactElement {
  const pageNavigator = useNavigator();
  const { width: windowWidth } = useWindowDimensions();
  // On a window narrower than 304 the panel takes the full window width. The same value sets the
  // slide distance and the drag's halfway point, so all three agree.
  const width = Math.min(DRAWER_WIDTH, windowWidth);
  const { phase, progress, openNow, open, close, edgeDrag } = useDrawerMotion(width);
  usePanelPreload();
  const page = useRef<unknown>(null);
  useEdgeTouchKept(page, EDGE_DRAG_WIDTH);

  // A drag already counts as open, but a closing drawer does not, even though its panel is still
  // visible.
  const state = useMemo<ScaffoldDrawer>(
    () => ({ hasDrawer: true, isOpen: phase === 'open' || phase === 'dragging', open, close }),
    [phase, open, close],
  );
  // The navigator reads the immediate flag, not the rendered phase. Of two pops in one handler,
  // the first closes the drawer and the second already reaches the page.
  const navigator = useMemo(
    () => drawerNavigator(pageNavigator, { isOpen: () => openNow.get(), close }),
    [pageNavigator, openNow, close],
  );

  // While closing, the overlay stays mounted for the slide but ignores touches and is hidden from
  // screen readers, so the page is usable at once.
  const closing = phase === 'closing';
  // On the web the open panel's modal scope makes the page inert instead.
  const pageHidden = Platform.OS !== 'web' && phase !== 'closed' && !closing;
  // At progress 0.25 a panel 304 wide sits at -228, showing its right-hand 76 points.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  // The page's view keeps its place in the tree and just the overlay comes and goes; wrapping the
  // page differently per phase would remount it and lose its state.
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
