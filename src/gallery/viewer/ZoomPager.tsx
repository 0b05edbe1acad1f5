import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, PixelRatio, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';

import type { PageController, PagePosition } from './pageController';
import { SETTLE, usePagerGestures, usePagerValues } from './pagerGestures';
import { ScaleState, type ScaleStateController } from './scaleState';
import { type Size, clamp, containedSize, coverScale, originalSizeScale } from './zoomMath';

/** Pages on each side of the one on screen that stay mounted: the picture and its two neighbours at most. */
const NEIGHBOURS = 1;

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

  const values = usePagerValues(initialPage);
  const { width, height, active, scroll, scale, translateX, translateY, contentWidth, contentHeight, maxScale, reported } = values;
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

  const gesture = usePagerGestures(values, {
    count,
    fraction,
    locked,
    onTap,
    onDoubleTap,
    onPageChanged: pageChanged,
    onScaleState: reportScaleState,
  });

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
