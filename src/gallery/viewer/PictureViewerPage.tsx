/*
 * Shows the gallery's pictures full screen and hosts the steps that turn one of them into a
 * wallpaper. The outer component creates the page controller and the two cubits; the inner one
 * draws either the zoomable pager with its controls or the crop editor, depending on the crop
 * cubit's state. The current index follows the pager and decides the title and the picture the
 * wallpaper button works on. Listeners on both cubits carry the flow on through dialogs and
 * messages, using one shared context object. While a picture is loaded or cropped, the pager is
 * locked and a spinner lies over it.
 */
import { Image } from 'expo-image';
import { type ReactElement, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { buildBannerSlot } from '../../ads';
import { type AppTheme, BLACK, type GalleryItem, type GalleryPageConfig, useAppConfig } from '../../configuration';
import { sizedTextStyleOf, useNavigator, useSnackBar, useSnackBarBottomBar } from '../../frame';
import { iconGlyph } from '../../platform/fonts';
import { colorToCss } from '../../core/color';
import { BlocProvider, MultiProvider, useBloc, useBlocListener, useBlocState } from '../../state';
import { SharePictureButton } from '../share';
import {
  CloseCropButton,
  CropAndSetButton,
  CropController,
  FloatingButton,
  SetAsWallpaperButton,
  SetWallpaperCubit,
  SetWallpaperCubitToken,
  TitleBarButton,
  WallpaperCropBusy,
  WallpaperCropCubit,
  WallpaperCropCubitToken,
  WallpaperCropEditing,
  WallpaperCropView,
  type WallpaperFlowContext,
  onCropStateChanged,
  onSetWallpaperStateChanged,
} from '../wallpaper';

import { PageController } from './pageController';
import { ScaleState, ScaleStateController, coverScaleStateCycle } from './scaleState';
import { ZoomPager } from './ZoomPager';
import type { Size } from './zoomMath';

const BACK_GLYPH = iconGlyph(0xe093, 'MaterialIcons', true);
const ZOOM_GLYPH = iconGlyph(0xe6ff, 'MaterialIcons');
const TITLE_BAR_HEIGHT = 56;
/**
 * Used when no safe area provider is above the viewer and the context is null. The title bar then
 * gets no extra padding.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export interface PictureViewerPageProps {
  /** Position in `items` of the tapped picture. */
  readonly initialIndex: number;
  /** The gallery's pictures: the same list the grid shows. */
  readonly items: readonly GalleryItem[];
  /** The gallery page's configuration; read for the banner slot. */
  readonly config: GalleryPageConfig;
}

/**
 * The full-screen viewer of the gallery's pictures: swipe between them,
 * pinch or double-tap to zoom, share the picture on screen, and (except on
 * iOS) crop it and set it as wallpaper.
 */
export function PictureViewerPage({ initialIndex, items, config }: PictureViewerPageProps): ReactElement {
  // Created once: a later change of `initialIndex` does not move an open viewer. The controller
  // lives above the pager because the crop editor unmounts the pager, and the next one reads its
  // starting page from here.
  const [pageController] = useState(() => new PageController(initialIndex));
  // The app's root has no gesture root of its own; the viewer's gestures need one.
  return (
    <GestureHandlerRootView style={styles.fill}>
    <MultiProvider
      providers={[
        <BlocProvider key="crop" token={WallpaperCropCubitToken} create={() => new WallpaperCropCubit()} lazy={false} />,
        <BlocProvider key="set" token={SetWallpaperCubitToken} create={() => new SetWallpaperCubit()} lazy={false} />,
      ]}
    >
      <PictureViewer initialIndex={initialIndex} items={items} config={config} pageController={pageController} />
    </MultiProvider>
    </GestureHandlerRootView>
  );
}

interface PictureViewerProps extends PictureViewerPageProps {
  readonly pageController: PageController;
}

/**
 * Returns a check that asynchronous work can call after a wait to learn whether the component is
 * still on screen. It answers false before the first effect has run and after unmounting. The
 * function keeps its identity between renders, so it does not force the flow context to be
 * rebuilt.
 */
function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * Owns the state shared by the pager, the controls and the editor. It stays mounted when the body
 * switches between pager and editor, so the current index and the controls' visibility survive a
 * visit to the editor.
 */
function PictureViewer({ initialIndex, items, config, pageController }: PictureViewerProps): ReactElement {
  const { theme } = useAppConfig();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const setWallpaperCubit = useBloc(SetWallpaperCubitToken);
  const cropState = useBlocState(WallpaperCropCubitToken);
  const isMounted = useMounted();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;

  const [cropController] = useState(() => new CropController());
  const [scaleStateController] = useState(() => new ScaleStateController());
  // Clamps the start into the list: index 12 of 10 pictures becomes 9. An empty list gives 0,
  // where no item exists, so the title is empty and the wallpaper button is left out.
  const [currentIndex, setCurrentIndex] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(items.length - 1, 0)));
  const [controlsVisible, setControlsVisible] = useState(true);

  useEffect(() => {
    // Only zooming out brings the controls back. The other scale states leave them as they are, so
    // a user who hid them can zoom in undisturbed.
    const subscription = scaleStateController.stream.listen((state) => {
      if (state === ScaleState.zoomedOut) setControlsVisible(true);
    });
    return () => subscription.cancel();
  }, [scaleStateController]);

  // Everything the state handlers need from this screen. Memoised, so the object changes only when
  // one of its four parts does.
  const flow = useMemo<WallpaperFlowContext>(
    () => ({ navigator, snackBar, setWallpaperCubit, isMounted }),
    [navigator, snackBar, setWallpaperCubit, isMounted],
  );
  // The crop handler is asynchronous; `void` marks that its promise is deliberately not awaited by
  // the listener.
  useBlocListener(WallpaperCropCubitToken, (state) => void onCropStateChanged(flow, state));
  useBlocListener(SetWallpaperCubitToken, (state) => onSetWallpaperStateChanged(flow, state));

  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  // Reads the scale state when called and not when rendered, so the callback stays current without
  // depending on the state.
  const cycleScale = useCallback(() => {
    scaleStateController.setScaleState(coverScaleStateCycle(scaleStateController.scaleState));
  }, [scaleStateController]);
  // Sets the state only; the pager listens to the same controller and animates the picture to its
  // cover scale. The controls are hidden so that they don't lie over the enlarged picture.
  const zoomToCover = () => {
    scaleStateController.setScaleState(ScaleState.covering);
    setControlsVisible(false);
  };

  // Draws one page for the pager. The size passed on at load time is the picture's own, from which
  // the pager derives its cover and original scales; until then it has no size for that page. An
  // index without an item draws nothing.
  const renderPage = useCallback(
    (index: number, onPictureSize: (size: Size) => void) => {
      const item = items[index];
      if (!item) return null;
      return (
        <Image
          source={item.image.source}
          style={styles.fill}
          contentFit="contain"
          // Only the pages mounted by the pager hold decoded pictures.
          cachePolicy="disk"
          accessible
          accessibilityRole="image"
          accessibilityLabel={item.title}
          // The browser build names the picture on its outer box too, the one that carries the role.
          aria-label={item.title}
          onLoad={(event) => onPictureSize({ width: event.source.width, height: event.source.height })}
        />
      );
    },
    [items],
  );

  const title = items[currentIndex]?.title ?? '';
  // While a picture is being loaded or cropped, the picture on screen is the
  // one the flow works on: no swipe moves away from it and no action starts.
  const busy = cropState instanceof WallpaperCropBusy;
  // Editing replaces the pager entirely, so its gestures are gone while the crop area is dragged.
  // In every other state, busy included, the pager is shown.
  const body =
    cropState instanceof WallpaperCropEditing ? (
      <View style={styles.fill}>
        <TitleBar theme={theme} topInset={insets.top} title={title}>
          <CloseCropButton color={appBarForeground(theme)} />
        </TitleBar>
        <View style={styles.fill}>
          <WallpaperCropView cropController={cropController} bytes={cropState.bytes} title={title} />
          <CropAndSetButton cropController={cropController} />
        </View>
      </View>
    ) : (
      <View style={styles.fill}>
        <ZoomPager
          count={items.length}
          pageController={pageController}
          scaleStateController={scaleStateController}
          renderPage={renderPage}
          onPageChanged={setCurrentIndex}
          onTap={toggleControls}
          onDoubleTap={cycleScale}
          backgroundColor={colorToCss(controlsVisible ? theme.colorScheme.background : BLACK)}
          locked={busy}
        />
        {controlsVisible && (
          <View style={styles.overlayTop}>
            <TitleBar theme={theme} topInset={insets.top} title={title}>
              <TitleBarButton glyph={BACK_GLYPH} label="Back" color={appBarForeground(theme)} onPress={() => navigator.pop()} />
            </TitleBar>
          </View>
        )}
        {controlsVisible && (
          <View style={styles.actions} pointerEvents={busy ? 'none' : 'box-none'} aria-disabled={busy}>
            <FloatingButton glyph={ZOOM_GLYPH} label="Zoom" disabled={busy} onPress={zoomToCover} />
            <SharePictureButton items={items} pageController={pageController} />
            {Platform.OS !== 'ios' && items[currentIndex] && (
              <SetAsWallpaperButton image={items[currentIndex].image} disabled={busy} />
            )}
          </View>
        )}
        {busy && (
          <View style={styles.busy} pointerEvents="none">
            <ActivityIndicator size="large" color={colorToCss(theme.colorScheme.primary)} />
          </View>
        )}
      </View>
    );

  // The banner strip sits outside the switched body, so it stays mounted and keeps its measured
  // height when the editor opens or closes.
  return (
    <View style={[styles.fill, { backgroundColor: colorToCss(theme.colorScheme.background) }]}>
      {body}
      <BannerStrip config={config} />
    </View>
  );
}

/** The gallery page's banner slot; snack bars rise above it rather than cover the ad. */
function BannerStrip({ config }: { readonly config: GalleryPageConfig }): ReactElement {
  // Starts at 0 and follows the strip's layout, so snack bars get no extra offset until the banner
  // has been measured or when it takes no space.
  const [height, setHeight] = useState(0);
  useSnackBarBottomBar(height);
  return (
    <View testID="viewer-bottom-bar" onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {buildBannerSlot(config)}
    </View>
  );
}

/**
 * The app bar's own colour wins; a theme without one falls back to the scheme's primary colour.
 */
function appBarBackground(theme: AppTheme): string {
  return colorToCss(theme.appBarTheme?.backgroundColor ?? theme.colorScheme.primary);
}

/**
 * Colour of the leading button's glyph. It pairs with the background above: icon colour first,
 * then onPrimary, which is meant to be read on primary.
 */
function appBarForeground(theme: AppTheme): string {
  return colorToCss(theme.appBarTheme?.iconTheme?.color ?? theme.colorScheme.onPrimary);
}

interface TitleBarProps {
  readonly theme: AppTheme;
  /**
   * Added as padding above the 56-high row, so an inset of 24 makes the bar 80 high with its
   * background reaching the top edge.
   */
  readonly topInset: number;
  readonly title: string;
  /** The leading button. */
  readonly children: ReactNode;
}

/**
 * Serves both the pager and the editor; only the leading button differs. The style and its colour
 * fall back separately: a title style without a colour keeps its font but takes onPrimary. Long
 * titles are cut to one line.
 */
function TitleBar({ theme, topInset, title, children }: TitleBarProps) {
  const titleStyle = sizedTextStyleOf(
    theme.appBarTheme?.titleTextStyle ?? theme.textTheme.titleLarge,
    20,
    theme.appBarTheme?.titleTextStyle?.color ?? theme.colorScheme.onPrimary,
  );
  return (
    <View style={[styles.titleBar, { paddingTop: topInset, backgroundColor: appBarBackground(theme) }]}>
      <View style={styles.titleRow}>
        {children}
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title bar over the pager, the action column and the spinner are positioned absolutely, so
 * showing or hiding them never resizes the pager or triggers a new layout of the pictures.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlayTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleBar: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  titleRow: { height: TITLE_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 20 },
  title: { flex: 1 },
  actions: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end', gap: 8 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
