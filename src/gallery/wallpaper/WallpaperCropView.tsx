/*
 * Shows a picture under a crop area of the screen's ratio and turns gestures into a pixel
 * rectangle to cut. Two hooks make the bytes showable and find the pixel size; once these and the
 * measured space are known, a layout is computed and stored in an editor object outside React
 * state. Gestures change that layout through the pure functions of cropGeometry, and the view
 * renders again by subscribing to it. The view also attaches a target to the crop controller, so a
 * button elsewhere can start the cut, whose PNG goes to the cubit.
 */
import { Image } from 'expo-image';
import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  type AccessibilityActionEvent,
  Image as PlatformImage,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useAppConfig } from '../../configuration';
import { GlyphIcon, iconGlyph } from '../../platform/fonts';
import { colorToCss } from '../../core/color';
import {
  type PictureSize,
  type ShownPicture,
  imageCrop,
  readPictureSize,
  wholePixelRect,
} from '../../platform/imageCrop';
import { useBloc } from '../../state';

import type { CropController, CropTarget } from './cropController';
import {
  type CropLayout,
  type Rect,
  areaInPicture,
  cropAspectRatio,
  initialCropLayout,
  movePicture,
  resizeArea,
  zoomPicture,
} from './cropGeometry';
import { WallpaperCropCubitToken } from './WallpaperCropCubit';

const BAND_COLOR = 'rgba(0, 0, 0, 0.392)';
/**
 * Used both for the first layout and for resizing, so the area starts and grows within the same
 * border of the space.
 */
const AREA_MARGIN = 24;
/**
 * Half the handle's width and height, and also the offset that centres the handle on the area's
 * corner.
 */
const HANDLE_RADIUS = 13;
const RESIZE_GLYPH = iconGlyph(0xf338, 'FontAwesome5_Solid');

export interface WallpaperCropViewProps {
  readonly cropController: CropController;
  /** The picture file's bytes. */
  readonly bytes: Uint8Array;
  /** The picture's title, its text alternative. */
  readonly title?: string;
}

/** The picture's pixel size: from its header, else from the image loader once the picture is shown. */
function usePictureSize(bytes: Uint8Array, shown: ShownPicture | undefined): PictureSize | undefined {
  // Keeps the same size object while the bytes stay the same; a new object on each render would
  // make the view's layout effect start the editor over.
  const fromHeader = useMemo(() => readPictureSize(bytes), [bytes]);
  const [loaded, setLoaded] = useState<PictureSize>();
  useEffect(() => {
    // The loader is asked only when the header gave no size, and it needs the shown picture's URI.
    if (fromHeader || !shown) return undefined;
    let current = true;
    PlatformImage.getSize(
      shown.uri,
      (width, height) => current && setLoaded({ width, height }),
      () => undefined,
    );
    // An answer that comes after the picture changed or the view went away must not set a size.
    return () => {
      current = false;
    };
  }, [fromHeader, shown]);
  return fromHeader ?? loaded;
}

/** The picture made showable; a picture that cannot be shown ends the editor through `onFailed`. */
function useShownPicture(bytes: Uint8Array, onFailed: (error: unknown) => void): ShownPicture | undefined {
  const [shown, setShown] = useState<ShownPicture>();
  useEffect(() => {
    // Held for the cleanup, which has to release the picture this very run received.
    let current: ShownPicture | undefined;
    let active = true;
    imageCrop()
      .show(bytes)
      .then(
        (picture) => {
          // A picture that arrives after the cleanup is released at once, since no later cleanup
          // would do it. Either way it is released once.
          if (active) {
            current = picture;
            setShown(picture);
          } else picture.release();
        },
        (error: unknown) => {
          if (active) onFailed(error);
        },
      );
    // Runs when the bytes or the callback change and on unmount. Clearing the flag first also
    // silences a late failure, which would otherwise end an editor that has moved on.
    return () => {
      active = false;
      current?.release();
    };
  }, [bytes, onFailed]);
  return shown;
}

/**
 * The editor's layout and the gestures that change it. Gesture callbacks run
 * outside of rendering and read the latest layout from here.
 */
class CropEditor {
  /**
   * Replaced as a whole by set, and undefined until space and picture size are known. React
   * compares snapshots by identity, so changing the object in place would not render anything.
   */
  private layout: CropLayout | undefined;
  private readonly listeners = new Set<() => void>();
  /**
   * The part of the running drag's translation that has already been dealt with.
   */
  private moved = { x: 0, y: 0 };
  /**
   * The pinch scale already applied, 1 at the start of a pinch.
   */
  private zoomed = 1;
  private pinching = false;
  /**
   * The area's width when the handle was grasped.
   */
  private resizeFrom = 0;

  /**
   * An arrow field, as is current: React calls both without a receiver, and a stable function
   * spares a new subscription on each render.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly current = (): CropLayout | undefined => this.layout;

  /** Starts over: a new space, ratio or picture. */
  reset(layout: CropLayout | undefined): void {
    // With undefined, the picture and the handle leave the screen and gestures change nothing
    // until a layout is set again.
    this.set(layout);
  }

  panStart(): void {
    this.moved = { x: 0, y: 0 };
  }

  panTo(translationX: number, translationY: number): void {
    // The gesture reports its translation since the start, while movePicture takes a step. Reports
    // of 10 and then 25 move the picture by 10 and then by 15.
    const dx = translationX - this.moved.x;
    const dy = translationY - this.moved.y;
    this.moved = { x: translationX, y: translationY };
    // The translation is noted even during a pinch, so the picture does not jump by the skipped
    // distance when panning resumes.
    if (!this.pinching) this.change((layout) => movePicture(layout, dx, dy));
  }

  pinchStart(): void {
    this.pinching = true;
    this.zoomed = 1;
  }

  pinchTo(scale: number, focus: { x: number; y: number }, maxWidth: number): void {
    // The scale is cumulative too, so the step is a quotient: after 1.5, a report of 1.8 zooms by
    // 1.2.
    const factor = scale / this.zoomed;
    this.zoomed = scale;
    this.change((layout) => zoomPicture(layout, factor, focus, maxWidth));
  }

  pinchEnd(): void {
    this.pinching = false;
  }

  resizeStart(): void {
    // resizeTo adds the whole translation to this width instead of summing steps, so movement
    // beyond a limit does not pile up and the corner meets the finger again on the way back.
    this.resizeFrom = this.layout?.area.width ?? 0;
  }

  /** The corner follows the finger along the area's diagonal. */
  resizeTo(translationX: number, translationY: number, space: PictureSize): void {
    // Averages the width change asked for by the horizontal movement and the one implied by the
    // vertical movement. At ratio 0.5 and a starting width of 306, a drag of (-20, -40) gives 306
    // + (-20 - 20) / 2 = 286. resizeArea then applies the limits.
    this.change((layout) => {
      const ratio = layout.area.width / layout.area.height;
      return resizeArea(layout, this.resizeFrom + (translationX + translationY * ratio) / 2, space, AREA_MARGIN);
    });
  }

  resizeBy(share: number, space: PictureSize): void {
    // The share is taken of the present width: 0.1 turns 200 into 220, and -0.1 then gives 198,
    // not 200.
    this.change((layout) => resizeArea(layout, layout.area.width * (1 + share), space, AREA_MARGIN));
  }

  private change(step: (layout: CropLayout) => CropLayout): void {
    if (this.layout) this.set(step(this.layout));
  }

  private set(layout: CropLayout | undefined): void {
    this.layout = layout;
    // Iterates over a copy, so a listener may subscribe or unsubscribe during the call without
    // altering this round.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The crop editor's body: a dark band, the crop view on white, a dark band.
 * The whole picture is shown with the crop area over it, locked to the
 * screen's ratio; the picture moves and zooms under the area, and the handle
 * at the area's bottom-right corner resizes it, as far as the picture
 * reaches.
 */
export function WallpaperCropView({ cropController, bytes, title }: WallpaperCropViewProps): ReactElement {
  const cubit = useBloc(WallpaperCropCubitToken);
  const screen = useWindowDimensions();
  // Must stay the same function between renders: it is a dependency of the loading effect, which
  // would otherwise release the picture and load it again.
  const showFailed = useCallback((error: unknown) => cubit.cropFailed(error), [cubit]);
  const shown = useShownPicture(bytes, showFailed);
  const resolution = usePictureSize(bytes, shown);
  const [space, setSpace] = useState<PictureSize>();
  const ratio = cropAspectRatio(screen);
  // The initializer makes one editor that lives as long as the view; resets change its layout, not
  // the object.
  const [editor] = useState(() => new CropEditor());
  const layout = useSyncExternalStore(editor.subscribe, editor.current, editor.current);

  useEffect(() => {
    // A change of space, size or ratio discards the user's moves and zooms, as the old layout's
    // coordinates no longer fit.
    editor.reset(space && resolution ? initialCropLayout(space, ratio, AREA_MARGIN, resolution) : undefined);
  }, [editor, space, resolution, ratio]);

  useEffect(() => {
    const target: CropTarget = {
      async cut() {
        // Reads the editor rather than the rendered layout, so the cut uses the latest gesture.
        // Throwing in an async function rejects the promise, which the crop button passes to
        // cropFailed.
        const current = editor.current();
        if (!current || !resolution) throw new Error('The crop view is not ready.');
        // The area is read now, before the editor gives way to the spinner.
        const png = await imageCrop().cropToPng(bytes, wholePixelRect(areaInPicture(current, resolution), resolution));
        // saveCroppedPicture handles its own failures, so a write error does not also reject the
        // cut and get reported twice.
        await cubit.saveCroppedPicture(png);
      },
    };
    cropController.attach(target);
    // Naming the target matters: the controller ignores a detach from a view that another one has
    // already replaced.
    return () => cropController.detach(target);
  }, [bytes, cropController, cubit, resolution, editor]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size avoids a state change, and with it a
    // reset of the editor.
    setSpace((last) => (last?.width === width && last.height === height ? last : { width, height }));
  };

  return (
    <View style={styles.column}>
      <View style={styles.topBand} />
      <View style={styles.cropSpace} onLayout={onLayout} testID="crop-space">
        {layout && space && resolution && shown && (
          <>
            {/* Zooming in stops at one point per picture pixel (a small picture at its fitted size). */}
            <PictureGestures editor={editor} maxWidth={Math.max(resolution.width, layout.picture.width)}>
              <Image
                source={{ uri: shown.uri }}
                style={[styles.picture, rectStyle(layout.picture)]}
                contentFit="fill"
                cachePolicy="none"
                accessibilityLabel={title}
              />
              <CropFrame area={layout.area} space={space} />
            </PictureGestures>
            <ResizeHandle editor={editor} area={layout.area} picture={layout.picture} space={space} />
          </>
        )}
      </View>
      <View style={styles.bottomBand} />
    </View>
  );
}

const rectStyle = (rect: Rect) => ({ left: rect.x, top: rect.y, width: rect.width, height: rect.height });

interface PictureGesturesProps {
  readonly editor: CropEditor;
  readonly maxWidth: number;
  readonly children: ReactNode;
}

/** One finger moves the picture under the area; two zoom it about their midpoint. */
function PictureGestures({ editor, maxWidth, children }: PictureGesturesProps) {
  // Callbacks run on the JavaScript thread because they change a plain object and notify React.
  const pan = Gesture.Pan()
    .withTestId('crop-pan')
    .runOnJS(true)
    .maxPointers(1)
    .onStart(() => editor.panStart())
    .onUpdate((event) => editor.panTo(event.translationX, event.translationY));
  // Both gestures may be active at once, so the editor's pinching flag keeps a pan from moving the
  // picture meanwhile. The flag is cleared in onFinalize, which also runs when the gesture is
  // cancelled.
  const pinch = Gesture.Pinch()
    .withTestId('crop-pinch')
    .runOnJS(true)
    .onStart(() => editor.pinchStart())
    .onUpdate((event) => editor.pinchTo(event.scale, { x: event.focalX, y: event.focalY }, maxWidth))
    .onFinalize(() => editor.pinchEnd());
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </GestureDetector>
  );
}

/** Dims the space around the area and rims the area in white. */
function CropFrame({ area, space }: { area: Rect; space: PictureSize }) {
  // Four rectangles surround the area: the top and bottom ones span the full width, the side ones
  // only the area's height. They do not overlap, as the translucent black would be darker there.
  // Touches pass through to the picture's gestures.
  const right = area.x + area.width;
  const bottom = area.y + area.height;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.dim, { left: 0, top: 0, width: space.width, height: area.y }]} />
      <View style={[styles.dim, { left: 0, top: bottom, width: space.width, height: Math.max(0, space.height - bottom) }]} />
      <View style={[styles.dim, { left: 0, top: area.y, width: area.x, height: area.height }]} />
      <View style={[styles.dim, { left: right, top: area.y, width: Math.max(0, space.width - right), height: area.height }]} />
      <View style={[styles.frame, rectStyle(area)]} testID="crop-area" />
    </View>
  );
}

interface ResizeHandleProps {
  readonly editor: CropEditor;
  readonly area: Rect;
  readonly picture: Rect;
  readonly space: PictureSize;
}

/**
 * Rendered after the picture's gesture view and outside it, so it lies on top and a drag on it
 * resizes the area without moving the picture.
 */
function ResizeHandle({ editor, area, picture, space }: ResizeHandleProps) {
  const { colorScheme } = useAppConfig().theme;
  const drag = Gesture.Pan()
    .withTestId('crop-handle')
    .runOnJS(true)
    .onStart(() => editor.resizeStart())
    .onUpdate((event) => editor.resizeTo(event.translationX, event.translationY, space));

  // How much of the picture's width the area takes in, told to assistive technology.
  const areaPercent = Math.round((100 * area.width) / Math.max(picture.width, 1));
  // The same resize for users of assistive technology, in steps of a tenth of the present width
  // and within the same limits as the drag.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') editor.resizeBy(0.1, space);
    if (event.nativeEvent.actionName === 'decrement') editor.resizeBy(-0.1, space);
  };

  // Centres the handle on the corner: an area at x 53 and 306 wide ends at 359, so the handle
  // starts at 346.
  const left = area.x + area.width - HANDLE_RADIUS;
  const top = area.y + area.height - HANDLE_RADIUS;
  return (
    <GestureDetector gesture={drag}>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Crop area size"
        aria-valuenow={areaPercent}
        aria-valuetext={`${areaPercent} %`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        style={[styles.handle, { left, top }]}
      >
        <GlyphIcon glyph={RESIZE_GLYPH} size={20} color={colorToCss(colorScheme.onSecondary)} />
      </View>
    </GestureDetector>
  );
}

/**
 * The bands have fixed heights and the crop space takes the rest, which onLayout measures. Its
 * hidden overflow keeps a zoomed picture from covering the bands.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  topBand: { height: 16, backgroundColor: BAND_COLOR },
  bottomBand: { height: 80, backgroundColor: BAND_COLOR },
  cropSpace: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  picture: { position: 'absolute' },
  dim: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  frame: { position: 'absolute', borderWidth: 1, borderColor: '#ffffff' },
  handle: {
    position: 'absolute',
    width: 2 * HANDLE_RADIUS,
    height: 2 * HANDLE_RADIUS,
    borderRadius: HANDLE_RADIUS,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: `${-Math.PI / 6}rad` }],
  },
});
