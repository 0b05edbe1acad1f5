import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, PixelRatio, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PageController, PagePosition } from './pageController';
import { ScaleState, type ScaleStateController } from './scaleState';
import { type Size, clamp, containedSize, coverScale, originalSizeScale, panBounds, settlePage } from './zoomMath';

/** Pages on each side of the one on screen that stay mounted: the picture and its two neighbours at most. */
const NEIGHBOURS = 1;
/** How far below its first scale a pinch may take the picture before it springs back. */
const PINCH_UNDERSHOOT = 0.5;
const SETTLE = { duration: 250 };

export interface ZoomPagerProps {
  readonly count: number;
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  /** The picture of page `index`; it is told the picture's pixel size once known. */
  readonly renderPage: (index: number, onPictureSize: (size: Size) => void) => ReactNode;
  readonly onPageChanged: (index: number) => void;
  /** A single tap on the picture, once released. */
  readonly onTap: () => void;
  /** A double tap; the viewer decides the next scale state. */
  readonly onDoubleTap: () => void;
  readonly backgroundColor: string;
  /** Takes no gesture: the pictures stay as they are. */
  readonly locked?: boolean;
}

function scaleFor(state: ScaleState, cover: number, original: number): number | undefined {
  if (state === ScaleState.initial) return 1;
  if (state === ScaleState.covering) return cover;
  if (state === ScaleState.originalSize) return original;
  // Zoomed in or out: the gesture that reported it has placed the picture already.
  return undefined;
}

/**
 * A sideways pager of zoomable pictures. One gesture handler serves all
 * pages and moves only the page on screen; each page is wider than the
 * viewport by the page controller's fraction, so a strip of background shows
 * between pictures while swiping. A mouse drag pages like a finger.
 */
export function ZoomPager({
  count,
  pageController,
  scaleStateController,
  renderPage,
  onPageChanged,
  onTap,
  onDoubleTap,
  backgroundColor,
  locked = false,
}: ZoomPagerProps): ReactElement {
  // A pager shown again (after the crop editor) starts where the last one stopped.
  const initialPage = clamp(pageController.settledPage, 0, Math.max(0, count - 1));
  const [activePage, setActivePage] = useState(initialPage);
  const [pictureSizes, setPictureSizes] = useState<ReadonlyMap<number, Size>>(new Map());

  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const active = useSharedValue(initialPage);
  const scroll = useSharedValue(0);
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const contentWidth = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const maxScale = useSharedValue(2);
  const start = useSharedValue({ scroll: 0, scale: 1, x: 0, y: 0, originX: 0, originY: 0 });
  const reported = useSharedValue<ScaleState>(ScaleState.initial);
  const fraction = pageController.viewportFraction;

  const [viewport, setViewport] = useState<Size>({ width: 0, height: 0 });
  const picture = pictureSizes.get(activePage);
  const contained = useMemo(() => containedSize(viewport, picture), [viewport, picture]);
  const cover = coverScale(viewport, contained);
  const original = originalSizeScale(picture, contained, PixelRatio.get());

  // The gestures read the picture on screen from shared values; keep them current.
  useEffect(() => {
    contentWidth.set(contained.width);
    contentHeight.set(contained.height);
    maxScale.set(Math.max(2 * cover, 1));
  }, [contained, cover, contentWidth, contentHeight, maxScale]);

  useEffect(() => {
    const position: PagePosition = {
      scrollOffset: () => scroll.get(),
      pageExtent: () => width.get() * fraction,
    };
    pageController.attach(position);
    return () => pageController.detach(position);
  }, [pageController, scroll, width, fraction]);

  const reportScaleState = useCallback(
    (state: ScaleState) => {
      scaleStateController.setScaleState(state);
    },
    [scaleStateController],
  );

  const pageChanged = useCallback(
    (index: number) => {
      setActivePage(index);
      pageController.pageSettled(index);
      scaleStateController.reset();
      onPageChanged(index);
    },
    [onPageChanged, pageController, scaleStateController],
  );

  // A scale state set from outside (the zoom button, a double tap) moves the picture to its scale, centred.
  useEffect(() => {
    const subscription = scaleStateController.stream.listen((state) => {
      const target = scaleFor(state, cover, original);
      if (target === undefined) return;
      reported.set(state);
      cancelAnimation(scale);
      scale.set(withTiming(clamp(target, 1, Math.max(2 * cover, 1)), SETTLE));
      translateX.set(withTiming(0, SETTLE));
      translateY.set(withTiming(0, SETTLE));
    });
    return () => subscription.cancel();
  }, [scaleStateController, cover, original, reported, scale, translateX, translateY]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    width.set(w);
    height.set(h);
    scroll.set(active.get() * w * fraction);
    setViewport({ width: w, height: h });
  };

  const onPictureSize = useCallback((index: number, size: Size) => {
    setPictureSizes((sizes) => {
      const known = sizes.get(index);
      if (known && known.width === size.width && known.height === size.height) return sizes;
      return new Map(sizes).set(index, size);
    });
  }, []);

  const gesture = useMemo(() => {
    const report = (state: ScaleState) => {
      'worklet';
      if (reported.get() === state) return;
      reported.set(state);
      scheduleOnRN(reportScaleState, state);
    };

    const bounds = (atScale: number) => {
      'worklet';
      return panBounds(
        { width: width.get(), height: height.get() },
        { width: contentWidth.get(), height: contentHeight.get() },
        atScale,
      );
    };

    const settle = (velocityX: number) => {
      'worklet';
      const extent = width.get() * fraction;
      const from = active.get();
      const target = settlePage(from, scroll.get(), extent, velocityX, count);
      scroll.set(
        withTiming(target * extent, SETTLE, (finished) => {
          if (!finished || target === from) return;
          active.set(target);
          scale.set(1);
          translateX.set(0);
          translateY.set(0);
          reported.set(ScaleState.initial);
          scheduleOnRN(pageChanged, target);
        }),
      );
    };

    const pan = Gesture.Pan()
      .withTestId('viewer-pan')
      .maxPointers(1)
      .onStart(() => {
        cancelAnimation(scroll);
        cancelAnimation(translateX);
        cancelAnimation(translateY);
        start.set({ ...start.get(), scroll: scroll.get(), x: translateX.get(), y: translateY.get() });
      })
      .onUpdate((event) => {
        const from = start.get();
        const limit = bounds(scale.get());
        const wantedX = from.x + event.translationX;
        const x = clamp(wantedX, -limit.x, limit.x);
        // What the picture cannot take any more moves the pages.
        const extent = width.get() * fraction;
        const lastOffset = Math.max(0, (count - 1) * extent);
        scroll.set(clamp(from.scroll - (wantedX - x), 0, lastOffset));
        translateX.set(x);
        translateY.set(clamp(from.y + event.translationY, -limit.y, limit.y));
      })
      .onEnd((event) => {
        settle(event.velocityX);
      });

    const pinch = Gesture.Pinch()
      .withTestId('viewer-pinch')
      .onStart((event) => {
        cancelAnimation(scale);
        start.set({
          ...start.get(),
          scale: scale.get(),
          x: translateX.get(),
          y: translateY.get(),
          originX: event.focalX - width.get() / 2,
          originY: event.focalY - height.get() / 2,
        });
      })
      .onUpdate((event) => {
        const from = start.get();
        const next = clamp(from.scale * event.scale, PINCH_UNDERSHOOT, maxScale.get());
        const ratio = from.scale > 0 ? next / from.scale : 1;
        // Keep the point under the fingers where it is.
        translateX.set(from.originX - (from.originX - from.x) * ratio);
        translateY.set(from.originY - (from.originY - from.y) * ratio);
        scale.set(next);
        if (next < 1) report(ScaleState.zoomedOut);
        else if (next > 1) report(ScaleState.zoomedIn);
      })
      .onEnd(() => {
        const target = clamp(scale.get(), 1, maxScale.get());
        const limit = bounds(target);
        scale.set(withTiming(target, SETTLE));
        translateX.set(withTiming(clamp(translateX.get(), -limit.x, limit.x), SETTLE));
        translateY.set(withTiming(clamp(translateY.get(), -limit.y, limit.y), SETTLE));
        if (target === 1) report(ScaleState.initial);
      });

    const tap = Gesture.Tap()
      .withTestId('viewer-tap')
      .numberOfTaps(1)
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(onTap);
      });

    const doubleTap = Gesture.Tap()
      .withTestId('viewer-double-tap')
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(onDoubleTap);
      });

    for (const gesture of [pan, pinch, tap, doubleTap]) gesture.enabled(!locked);
    return Gesture.Race(pan, pinch, Gesture.Exclusive(doubleTap, tap));
  }, [
    active,
    contentHeight,
    contentWidth,
    count,
    fraction,
    height,
    locked,
    maxScale,
    onDoubleTap,
    onTap,
    pageChanged,
    reportScaleState,
    reported,
    scale,
    scroll,
    start,
    translateX,
    translateY,
    width,
  ]);

  const first = Math.max(0, activePage - NEIGHBOURS);
  const last = Math.min(count - 1, activePage + NEIGHBOURS);
  const pages: ReactElement[] = [];
  for (let index = first; index <= last; index += 1) {
    pages.push(
      <PagerPage
        key={index}
        index={index}
        width={width}
        fraction={fraction}
        scroll={scroll}
        active={active}
        scale={scale}
        translateX={translateX}
        translateY={translateY}
      >
        {renderPage(index, (size) => onPictureSize(index, size))}
      </PagerPage>,
    );
  }

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.pager, { backgroundColor }]} onLayout={onLayout} collapsable={false}>
        {pages}
      </View>
    </GestureDetector>
  );
}

interface PagerPageProps {
  readonly index: number;
  readonly width: SharedValue<number>;
  readonly fraction: number;
  readonly scroll: SharedValue<number>;
  readonly active: SharedValue<number>;
  readonly scale: SharedValue<number>;
  readonly translateX: SharedValue<number>;
  readonly translateY: SharedValue<number>;
  readonly children: ReactNode;
}

function PagerPage({ index, width, fraction, scroll, active, scale, translateX, translateY, children }: PagerPageProps) {
  const pageStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: index * width.get() * fraction - scroll.get() }],
  }));
  const zoomStyle = useAnimatedStyle(() =>
    active.get() === index
      ? { transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }] }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  return (
    <Animated.View style={[StyleSheet.absoluteFill, pageStyle]} pointerEvents="none">
      <Animated.View style={[styles.picture, zoomStyle]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  picture: { flex: 1 },
});
