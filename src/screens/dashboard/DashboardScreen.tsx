import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { type AppTheme, type DashboardPageConfig, useAppConfig } from '../../configuration';
import { CROSS_FADE_MS, appBarElevation, useActionContext } from '../../frame';
import {
  DashboardSearchResults,
  SearchBarBlocToken,
  SearchBarOpen,
  SearchCubitToken,
  SearchFailed,
  SearchLoaded,
  useSearchCallback,
} from '../../search';
import { useBlocListener, useBlocState } from '../../state';

import { CollapsingAppBar, CollapsingAppBarBackground, useTopPadding } from './CollapsingAppBar';
import { TOOLBAR_HEIGHT, collapsingAppBarExtents } from './collapsingAppBarMetrics';
import { DashboardBody, type NestedScrollHandle } from './DashboardBody';
import { dashboardActions } from './dashboardActions';
import { resolveComponents } from './resolveComponents';

/** How long the search bar takes to open or close. */
export const SEARCH_BAR_ANIMATION_MS = 400;

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// The bar's expanded height follows the search bar's animation through the
// decelerate curve; both ends are 56, so the bar keeps its size.
const APP_BAR_HEIGHT_FROM = TOOLBAR_HEIGHT;
const APP_BAR_HEIGHT_TO = TOOLBAR_HEIGHT;
const decelerate = Easing.out(Easing.quad);

/** The bar's expanded height at a point (0 to 1) of the search bar's animation. */
function appBarHeightAt(progress: number): number {
  return APP_BAR_HEIGHT_FROM + (APP_BAR_HEIGHT_TO - APP_BAR_HEIGHT_FROM) * decelerate(progress);
}

export interface DashboardScreenProps {
  readonly config: DashboardPageConfig;
  /** The page's theme, else the app's. */
  readonly theme: AppTheme;
}

/**
 * The dashboard: its collapsing app bar over the scrolling grid of the
 * configured components, cross-fading to the search results while a search
 * has any.
 */
export function DashboardScreen({ config, theme }: DashboardScreenProps): ReactElement {
  const appConfig = useAppConfig();
  const components = resolveComponents(config, appConfig);
  const appBarHeight = useSearchBarAnimation();
  const topPadding = useTopPadding();
  const extents = collapsingAppBarExtents(topPadding, appBarHeight);

  const [bodyOffset] = useState(() => new Animated.Value(0));
  // The results lie below the header, which stays in full view over them.
  const [restingOffset] = useState(() => new Animated.Value(0));
  const [innerScrolled, setInnerScrolled] = useState(false);
  const { maximumExtent } = extents;
  const onOffset = useCallback((offset: number) => setInnerScrolled(offset > maximumExtent), [maximumExtent]);
  const nestedScroll = useMemo<NestedScrollHandle>(
    () => ({ headerExtent: maximumExtent, scrollOffset: bodyOffset, onOffset }),
    [maximumExtent, bodyOffset, onOffset],
  );

  const searchState = useBlocState(SearchCubitToken);
  const showsResults = searchState instanceof SearchLoaded || searchState instanceof SearchFailed;
  const onSearch = useSearchCallback();
  const hostRef = useRef<ViewInstance | null>(null);
  const hostContext = useActionContext(hostRef);

  return (
    <View ref={hostRef} style={styles.screen}>
      <BodyCrossFade
        showsSecond={showsResults}
        first={<DashboardBody components={components} columns={config.columnCount} nestedScroll={nestedScroll} />}
        second={
          <View style={[styles.results, { paddingTop: maximumExtent }]}>
            <DashboardSearchResults />
          </View>
        }
      />
      <CollapsingAppBar
        floating={false}
        implyLeading={config.navigationMode !== 'none'}
        expandedHeight={appBarHeight}
        elevation={appBarElevation(theme)}
        forceElevated={innerScrolled && !showsResults}
        actions={dashboardActions(config.actions)}
        title={config.title}
        flexibleSpace={<CollapsingAppBarBackground height={TOOLBAR_HEIGHT} />}
        onSearch={onSearch}
        hostContext={hostContext}
        scrollOffset={showsResults ? restingOffset : bodyOffset}
        theme={theme}
      />
    </View>
  );
}

/**
 * Runs the search bar's 400 ms animation forward when the bar opens and back
 * on any other state, and answers the app bar's expanded height along it.
 */
function useSearchBarAnimation(): number {
  const [controller] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(() => appBarHeightAt(0));

  useEffect(() => {
    // Only a change of the height needs a new build, not every tick.
    const id = controller.addListener(({ value }) => {
      const next = appBarHeightAt(value);
      setHeight((current) => (current === next ? current : next));
    });
    return () => {
      controller.removeListener(id);
      controller.stopAnimation();
    };
  }, [controller]);

  useBlocListener(SearchBarBlocToken, (state) => {
    Animated.timing(controller, {
      toValue: state instanceof SearchBarOpen ? 1 : 0,
      duration: SEARCH_BAR_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  });
  return height;
}

interface BodyCrossFadeProps {
  readonly showsSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

/**
 * A 200 ms linear fade between the body and the results, both filling the
 * screen, the incoming one on top. The body stays mounted throughout, so it
 * keeps its scroll offset; the results are mounted only while they show or
 * fade. The side fading away takes no touches and is hidden from assistive
 * technology.
 */
function BodyCrossFade({ showsSecond, first, second }: BodyCrossFadeProps): ReactElement {
  const [progress] = useState(() => new Animated.Value(showsSecond ? 1 : 0));
  const [secondMounted, setSecondMounted] = useState(showsSecond);
  // Mounted as soon as it is asked for; unmounted once it has faded out.
  if (showsSecond && !secondMounted) setSecondMounted(true);
  const firstOpacity = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), [progress]);

  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: showsSecond ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished && !showsSecond) setSecondMounted(false);
    });
    return () => fade.stop();
  }, [showsSecond, progress]);

  return (
    <View style={styles.crossFade}>
      <Animated.View
        pointerEvents={showsSecond ? 'none' : 'auto'}
        accessibilityElementsHidden={showsSecond}
        importantForAccessibility={showsSecond ? 'no-hide-descendants' : 'auto'}
        aria-hidden={showsSecond}
        style={[StyleSheet.absoluteFill, { opacity: firstOpacity, zIndex: showsSecond ? 0 : 1 }]}
      >
        {first}
      </Animated.View>
      {secondMounted && (
        <Animated.View
          pointerEvents={showsSecond ? 'auto' : 'none'}
          accessibilityElementsHidden={!showsSecond}
          importantForAccessibility={showsSecond ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!showsSecond}
          style={[StyleSheet.absoluteFill, { opacity: progress, zIndex: showsSecond ? 1 : 0 }]}
        >
          {second}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  crossFade: { flex: 1 },
  results: { flex: 1 },
});
