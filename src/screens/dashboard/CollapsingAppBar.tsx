import { createContext, type ReactElement, type ReactNode, useContext, useEffect, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AppTheme } from '../../configuration';
import {
  type ActionContext,
  type AppBarAction,
  AppBarIconTheme,
  AppBarLeadingButton,
  AppBarTitle,
  appBarColors,
  layoutActions,
  leadingButtonKind,
  shadowFor,
  useIsRouteOnTop,
  useRouteCanPop,
  useScaffoldDrawer,
} from '../../frame';
import { colorToCss } from '../../core/color';
import { SearchHeader, SearchRouteActiveProvider } from '../../search';

import {
  type CollapsingAppBarExtents,
  TOOLBAR_HEIGHT,
  collapsingAppBarExtents,
  currentExtent,
  shownElevation,
  toolbarOpacityInterpolation,
} from './collapsingAppBarMetrics';

/** The status-bar height around a view; none outside a safe-area provider. */
export function useTopPadding(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

/** What the bar hands to its flexible space: the toolbar's fade and its extents. */
export interface FlexibleSpaceSettings {
  readonly toolbarOpacity: Animated.AnimatedInterpolation<number>;
  readonly minimumExtent: number;
  readonly maximumExtent: number;
  readonly currentExtent: number;
}

export const FlexibleSpaceSettingsContext = createContext<FlexibleSpaceSettings | undefined>(undefined);

/** The scrolling of the nearest scrollable, for a floating bar's wrapper. */
export interface ScrollActivity {
  /** Calls `listener` with true when a scroll starts and false when it ends; returns the unsubscribe. */
  listen(listener: (scrolling: boolean, direction: 'forward' | 'reverse' | 'idle') => void): () => void;
}

export const ScrollActivityContext = createContext<ScrollActivity | undefined>(undefined);

/** A floating header that can snap into place or out of it. */
export interface FloatingHeader {
  startSnap(direction: 'forward' | 'reverse' | 'idle'): void;
  stopSnap(): void;
}

export const FloatingHeaderContext = createContext<FloatingHeader | undefined>(undefined);

export interface CollapsingAppBarProps {
  /** Comes back as soon as the content scrolls towards it. */
  readonly floating: boolean;
  readonly implyLeading: boolean;
  /** The height below the status bar when fully shown; 56 when unset. */
  readonly expandedHeight?: number;
  /** The elevation when elevated; 4 when unset. */
  readonly elevation?: number;
  readonly forceElevated: boolean;
  readonly actions: readonly AppBarAction[];
  readonly title?: ReactNode;
  readonly flexibleSpace?: ReactNode;
  readonly onSearch: (query: string) => void;
  /** Where overflow-menu entries run: the host screen's. */
  readonly hostContext: ActionContext;
  /** The scroll offset of the content the bar sits above. */
  readonly scrollOffset: Animated.Value;
  readonly theme: AppTheme;
  /** Whether the content scrolls under the bar. */
  readonly overlapsContent?: boolean;
}

// No snap animation is ever configured: the bar neither pins nor snaps.
const NO_SNAP: FloatingHeader = { startSnap: () => undefined, stopSnap: () => undefined };

/**
 * The dashboard's app bar: a header above the content that scrolls away
 * with it, never pinned and never snapping; its toolbar fades out over the
 * first 56 pixels that go. The search header lies over the toolbar, below
 * the status bar. It is laid out at its maximum extent and moves as a whole
 * (on the dashboard both extents are the same).
 */
export function CollapsingAppBar(props: CollapsingAppBarProps): ReactElement {
  const { floating, expandedHeight, scrollOffset, theme } = props;
  const topPadding = useTopPadding();
  const extents = useMemo(() => collapsingAppBarExtents(topPadding, expandedHeight), [topPadding, expandedHeight]);
  const { maximumExtent } = extents;

  // How far the header has gone up: with the content, or for a floating bar
  // back as soon as the content scrolls towards it.
  const shift = useMemo(
    () =>
      floating
        ? Animated.diffClamp(scrollOffset, 0, maximumExtent)
        : scrollOffset.interpolate({ inputRange: [0, maximumExtent], outputRange: [0, maximumExtent], extrapolate: 'clamp' }),
    [floating, scrollOffset, maximumExtent],
  );
  const translateY = useMemo(() => Animated.multiply(shift, -1), [shift]);
  const toolbarOpacity = useMemo(() => shift.interpolate(toolbarOpacityInterpolation(extents)), [shift, extents]);

  const header = (
    <Animated.View
      style={[styles.header, { height: currentExtent(extents, 0), transform: [{ translateY }] }]}
    >
      <CollapsingAppBarContent {...props} extents={extents} toolbarOpacity={toolbarOpacity} theme={theme} />
    </Animated.View>
  );
  return floating ? <FloatingAppBarWrapper>{header}</FloatingAppBarWrapper> : header;
}

interface ContentProps extends CollapsingAppBarProps {
  readonly extents: CollapsingAppBarExtents;
  readonly toolbarOpacity: Animated.AnimatedInterpolation<number>;
}

/** The toolkit-like app bar and, over its toolbar, the search header. */
function CollapsingAppBarContent({
  implyLeading,
  elevation,
  forceElevated,
  overlapsContent = false,
  actions,
  title,
  flexibleSpace,
  onSearch,
  hostContext,
  theme,
  extents,
  toolbarOpacity,
}: ContentProps): ReactElement {
  const colors = appBarColors(theme);
  const iconStyle = useMemo(() => ({ color: colorToCss(colors.actionsIconColor) }), [colors.actionsIconColor]);
  const drawer = useScaffoldDrawer();
  const leading = leadingButtonKind(implyLeading, drawer.hasDrawer, useRouteCanPop());
  const onTop = useIsRouteOnTop();
  const shown = shownElevation(forceElevated, overlapsContent, elevation);
  const laidOut = layoutActions(hostContext, actions);
  const flexibleSettings = useMemo<FlexibleSpaceSettings>(
    () => ({
      toolbarOpacity,
      minimumExtent: extents.minimumExtent,
      maximumExtent: extents.maximumExtent,
      currentExtent: currentExtent(extents, 0),
    }),
    [toolbarOpacity, extents],
  );

  return (
    <View style={[styles.stack, { backgroundColor: colorToCss(colors.background) }, shadowFor(shown)]}>
      <FlexibleSpaceSettingsContext.Provider value={flexibleSettings}>
        {flexibleSpace !== undefined && (
          // Without a title the flexible space is what names the bar.
          <View
            pointerEvents="none"
            accessibilityRole={title === undefined ? 'header' : undefined}
            style={StyleSheet.absoluteFill}
          >
            {flexibleSpace}
          </View>
        )}
        <View style={{ height: extents.topPadding }} />
        <Animated.View style={[styles.toolbar, { opacity: toolbarOpacity }]}>
          <AppBarIconTheme.Provider value={iconStyle}>
            {leading !== 'none' && (
              <AppBarLeadingButton
                kind={leading}
                color={colorToCss(colors.iconColor)}
                onMenu={drawer.open}
                onBack={(navigator) => navigator.pop()}
              />
            )}
            <AppBarTitle title={title} theme={theme} style={styles.titleSpacing} />
            <View style={styles.actions}>{laidOut}</View>
          </AppBarIconTheme.Provider>
        </Animated.View>
        <View pointerEvents="box-none" style={[styles.search, { top: extents.topPadding }]}>
          {/* Back requests belong to the route on top: a page opened from the results handles its own. */}
          <SearchRouteActiveProvider active={onTop}>
            <SearchHeader onSearch={onSearch} height={TOOLBAR_HEIGHT} />
          </SearchRouteActiveProvider>
        </View>
      </FlexibleSpaceSettingsContext.Provider>
    </View>
  );
}

/**
 * Around a floating bar: stops its snap when a scroll starts and starts it
 * in the scroll's direction when the scroll ends. With no snap configured
 * the requests change nothing.
 */
export function FloatingAppBarWrapper({ children }: { readonly children: ReactNode }): ReactElement {
  const activity = useContext(ScrollActivityContext);
  const header = useContext(FloatingHeaderContext) ?? NO_SNAP;
  useEffect(() => {
    if (activity === undefined) return undefined;
    return activity.listen((scrolling, direction) => {
      if (scrolling) header.stopSnap();
      else header.startSnap(direction);
    });
  }, [activity, header]);
  return <>{children}</>;
}

export interface CollapsingAppBarBackgroundProps {
  readonly height: number;
}

/**
 * The flexible space behind the dashboard's toolbar. It paints nothing, so
 * the bar's own colour shows; it only takes the bar's room and follows its
 * extent, without parallax or pinning.
 */
export function CollapsingAppBarBackground({ height }: CollapsingAppBarBackgroundProps): ReactElement {
  const topPadding = useTopPadding();
  const settings = useContext(FlexibleSpaceSettingsContext);
  const full = height + topPadding;
  const extent = settings?.currentExtent ?? full;
  return (
    <View pointerEvents="none" style={[styles.background, { height: Math.max(extent, full) }]}>
      <View style={[styles.backgroundBox, { height: full }]} />
      <View style={[styles.backgroundBox, { height: extent }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  stack: { flex: 1, overflow: 'hidden' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  titleSpacing: { paddingLeft: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  search: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT },
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  backgroundBox: { position: 'absolute', top: 0, left: 0, right: 0 },
});
