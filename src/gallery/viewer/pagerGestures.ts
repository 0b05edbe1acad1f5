/*
 * Builds the gestures of a swipeable, zoomable pager, together with the shared values they write
 * and the views read. Pan and pinch each copy the current values into `start` when they begin, and
 * every update is computed from that copy, because the events carry totals since the gesture
 * began. When the fingers lift, the pan animates to a whole page and the pinch animates back into
 * the allowed scale and bounds. Movement stays on the UI thread; only taps, page changes and scale
 * state changes are sent to the React Native thread.
 */
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ScaleState } from './scaleState';
import { clamp, panBounds, settlePage } from './zoomMath';

/** How far below its first scale a pinch may take the picture before it springs back. */
const PINCH_UNDERSHOOT = 0.5;
/**
 * The duration is in milliseconds; scale and both translations share it, so they come to rest
 * together after a pinch.
 */
export const SETTLE = { duration: 250 };

/**
 * The pan fills in scroll, x and y, the pinch scale, x, y and origin; each leaves the other's
 * fields as they were. The origin is the point between the fingers, measured from the viewport's
 * centre.
 */
interface GestureStart {
  readonly scroll: number;
  readonly scale: number;
  readonly x: number;
  readonly y: number;
  readonly originX: number;
  readonly originY: number;
}

/** The pager's positions, shared between the gestures on the UI thread and the views. */
export interface PagerValues {
  readonly width: SharedValue<number>;
  readonly height: SharedValue<number>;
  /** The page on screen. */
  readonly active: SharedValue<number>;
  /**
   * Offset in pixels: page i rests at i × width × fraction, so with a width of 412 and a fraction
   * of 1.1 page 5 rests at 2266.
   */
  readonly scroll: SharedValue<number>;
  /**
   * Relative to the contained size: 1 shows the whole picture.
   */
  readonly scale: SharedValue<number>;
  readonly translateX: SharedValue<number>;
  readonly translateY: SharedValue<number>;
  /** The picture on screen as drawn at its first scale. */
  readonly contentWidth: SharedValue<number>;
  readonly contentHeight: SharedValue<number>;
  readonly maxScale: SharedValue<number>;
  /** Where the running gesture began. */
  readonly start: SharedValue<GestureStart>;
  /** The scale state last told to the viewer. */
  readonly reported: SharedValue<ScaleState>;
}

/**
 * Scroll starts at 0 whatever the first page is, since a page's offset needs the width; it has to
 * be set to the page's offset once the width is known, or a release is measured from the wrong
 * place.
 */
export function usePagerValues(initialPage: number): PagerValues {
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
  const start = useSharedValue<GestureStart>({ scroll: 0, scale: 1, x: 0, y: 0, originX: 0, originY: 0 });
  const reported = useSharedValue<ScaleState>(ScaleState.initial);
  // The object keeps its identity between renders, so the memo in `usePagerGestures` that depends
  // on it is not rebuilt each time.
  return useMemo(
    () => ({ width, height, active, scroll, scale, translateX, translateY, contentWidth, contentHeight, maxScale, start, reported }),
    [width, height, active, scroll, scale, translateX, translateY, contentWidth, contentHeight, maxScale, start, reported],
  );
}

export interface PagerGestureOptions {
  readonly count: number;
  /** How much wider than the viewport a page is. */
  readonly fraction: number;
  /** Takes no gesture. */
  readonly locked: boolean;
  readonly onTap: () => void;
  readonly onDoubleTap: () => void;
  /** A swipe settled on another page. */
  readonly onPageChanged: (index: number) => void;
  /** A pinch changed the scale state. */
  readonly onScaleState: (state: ScaleState) => void;
}

/**
 * The pager's one gesture: a pan that moves the picture and, past its edge,
 * the pages; a pinch about the fingers; a tap and a double tap.
 */
export function usePagerGestures(values: PagerValues, options: PagerGestureOptions) {
  const { count, fraction, locked, onTap, onDoubleTap, onPageChanged, onScaleState } = options;
  // Any new callback identity rebuilds all the gestures, so callers should pass stable functions.
  return useMemo(() => {
    const { width, height, active, scroll, scale, translateX, translateY, contentWidth, contentHeight, maxScale, start, reported } =
      values;
    const report = (state: ScaleState) => {
      'worklet';
      // A pinch updates many times a second; only a change of state crosses threads. A state set
      // elsewhere has to be written to `reported` too, or the next equal report is dropped.
      if (reported.get() === state) return;
      reported.set(state);
      scheduleOnRN(onScaleState, state);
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
      // With page 5 at 2266 and an extent of 453.2, a slow release at 2538 is 5.6 pages and
      // settles on 6. A fast pan inside a zoomed picture leaves scroll at rest, so it turns no
      // page.
      const extent = width.get() * fraction;
      const from = active.get();
      const target = settlePage(from, scroll.get(), extent, velocityX, count);
      scroll.set(
        withTiming(target * extent, SETTLE, (finished) => {
          // A touch that interrupts the animation ends it unfinished, and the active page stays
          // the old one. Springing back to the same page keeps its zoom.
          if (!finished || target === from) return;
          active.set(target);
          scale.set(1);
          translateX.set(0);
          translateY.set(0);
          // Written directly, not through `report`: the page change is the only notice sent.
          reported.set(ScaleState.initial);
          scheduleOnRN(onPageChanged, target);
        }),
      );
    };

    const pan = Gesture.Pan()
      .withTestId('viewer-pan')
      .maxPointers(1)
      .onStart(() => {
        // Catches a page or picture still in motion, so that the drag starts from where it is
        // seen.
        cancelAnimation(scroll);
        cancelAnimation(translateX);
        cancelAnimation(translateY);
        start.set({ ...start.get(), scroll: scroll.get(), x: translateX.get(), y: translateY.get() });
      })
      .onUpdate((event) => {
        const from = start.get();
        // Read anew on each update, because a scale animation left by a pinch may still be
        // running.
        const limit = bounds(scale.get());
        const wantedX = from.x + event.translationX;
        // With a limit of 50, a start at 30 and a drag of 60, the picture stops at 50 and the
        // remaining 40 lowers the scroll.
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
        // Distances from the fingers' point grow by this ratio: with the point at 100, a start at
        // 0 and a ratio of 1.5, the translation becomes -50. Bounds are not applied until the
        // pinch ends.
        const ratio = from.scale > 0 ? next / from.scale : 1;
        // Keep the point under the fingers where it is.
        translateX.set(from.originX - (from.originX - from.x) * ratio);
        translateY.set(from.originY - (from.originY - from.y) * ratio);
        scale.set(next);
        if (next < 1) report(ScaleState.zoomedOut);
        else if (next > 1) report(ScaleState.zoomedIn);
      })
      .onEnd(() => {
        // A pinch released at 0.7 returns to 1, where a contained picture has no room to move and
        // so glides back to the centre.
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
    // The first gesture to activate cancels the others, so pan and pinch never write the
    // translation at the same time. The single tap waits until the double tap has failed.
    return Gesture.Race(pan, pinch, Gesture.Exclusive(doubleTap, tap));
  }, [values, count, fraction, locked, onTap, onDoubleTap, onPageChanged, onScaleState]);
}
