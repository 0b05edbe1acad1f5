import { Image } from 'expo-image';
import { type ReactElement, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Image as PlatformImage,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { CropZoom, type CropZoomRefType } from 'react-native-zoom-toolkit';

import { useAppConfig } from '../../configuration';
import { GlyphIcon, colorToCss, iconGlyph } from '../../platform/fonts';
import {
  type PictureSize,
  type ShownPicture,
  imageCrop,
  readPictureSize,
  wholePixelRect,
} from '../../platform/imageCrop';
import { useBloc } from '../../state';

import type { CropController, CropTarget } from './cropController';
import { cropAreaSize, cropAspectRatio } from './cropGeometry';
import { WallpaperCropCubitToken } from './WallpaperCropCubit';

const BAND_COLOR = 'rgba(0, 0, 0, 0.392)';
const AREA_MARGIN = 24;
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
  const fromHeader = useMemo(() => readPictureSize(bytes), [bytes]);
  const [loaded, setLoaded] = useState<PictureSize>();
  useEffect(() => {
    if (fromHeader || !shown) return undefined;
    let current = true;
    PlatformImage.getSize(
      shown.uri,
      (width, height) => current && setLoaded({ width, height }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [fromHeader, shown]);
  return fromHeader ?? loaded;
}

/** The crop view's handle, lent to the controller and the resize handle outside of rendering. */
class CropViewBox {
  private view: CropZoomRefType | null = null;
  private resizeStart = 1;

  attach(view: CropZoomRefType | null): void {
    this.view = view;
  }

  get(): CropZoomRefType | null {
    return this.view;
  }

  startResize(): void {
    this.resizeStart = this.view?.getState().scale ?? 1;
  }

  /** The scale when the current resize began. */
  startScale(): number {
    return this.resizeStart;
  }
}

function useShownPicture(bytes: Uint8Array): ShownPicture | undefined {
  const [shown, setShown] = useState<ShownPicture>();
  useEffect(() => {
    let current: ShownPicture | undefined;
    let active = true;
    void imageCrop()
      .show(bytes)
      .then((picture) => {
        if (active) {
          current = picture;
          setShown(picture);
        } else picture.release();
      });
    return () => {
      active = false;
      current?.release();
    };
  }, [bytes]);
  return shown;
}

/**
 * The crop editor's body: a dark band, the crop view locked to the screen's
 * ratio on white, a dark band. The picture moves and zooms under a fixed
 * area; the handle at the area's bottom-right corner sizes the area on the
 * picture.
 */
export function WallpaperCropView({ cropController, bytes, title }: WallpaperCropViewProps): ReactElement {
  const cubit = useBloc(WallpaperCropCubitToken);
  const screen = useWindowDimensions();
  const shown = useShownPicture(bytes);
  const resolution = usePictureSize(bytes, shown);
  const [space, setSpace] = useState<PictureSize>();
  const [zoom] = useState(() => new CropViewBox());
  const attachZoom = useCallback((view: CropZoomRefType | null) => zoom.attach(view), [zoom]);
  const cropSize = space && cropAreaSize(space, cropAspectRatio(screen), AREA_MARGIN);

  useEffect(() => {
    const target: CropTarget = {
      async cut() {
        const view = zoom.get();
        if (!view || !resolution) throw new Error('The crop view is not ready.');
        // The area is read now, before the editor gives way to the spinner.
        const { crop } = view.crop();
        const png = await imageCrop().cropToPng(bytes, wholePixelRect(crop, resolution));
        await cubit.saveCroppedPicture(png);
      },
    };
    cropController.attach(target);
    return () => cropController.detach(target);
  }, [bytes, cropController, cubit, resolution, zoom]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSpace((last) => (last?.width === width && last.height === height ? last : { width, height }));
  };

  return (
    <View style={styles.column}>
      <View style={styles.topBand} />
      <View style={styles.cropSpace} onLayout={onLayout} testID="crop-space">
        {cropSize && resolution && shown && (
          <>
            <CropZoom
              ref={attachZoom}
              cropSize={cropSize}
              resolution={resolution}
              OverlayComponent={() => <CropFrame size={cropSize} />}
            >
              <Image
                source={{ uri: shown.uri }}
                style={styles.fill}
                contentFit="fill"
                cachePolicy="none"
                accessibilityLabel={title}
              />
            </CropZoom>
            <ResizeHandle zoom={zoom} space={space} cropSize={cropSize} />
          </>
        )}
      </View>
      <View style={styles.bottomBand} />
    </View>
  );
}

// The area outside the frame is dimmed by the frame's own wide border.
const DIM = 2000;

function CropFrame({ size }: { size: PictureSize }) {
  return (
    <View style={[styles.dim, { width: size.width + 2 * DIM, height: size.height + 2 * DIM }]}>
      <View style={styles.frame} />
    </View>
  );
}

interface ResizeHandleProps {
  readonly zoom: CropViewBox;
  readonly space: PictureSize;
  readonly cropSize: PictureSize;
}

function ResizeHandle({ zoom, space, cropSize }: ResizeHandleProps) {
  const { colorScheme } = useAppConfig().theme;
  // Drawn again after each resize, so that the value told to assistive technology follows it.
  const [, resized] = useReducer((count: number) => count + 1, 0);
  const resizeBy = (from: number, outward: number) => {
    const view = zoom.get();
    if (!view) return;
    // A larger area takes in more of the picture: the picture shrinks under it by the same ratio.
    const width = Math.max(cropSize.width * 0.2, cropSize.width + outward);
    const state = view.getState();
    view.setTransformState({ ...state, scale: (from * cropSize.width) / width }, false);
    resized();
  };

  const drag = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => zoom.startResize())
    .onUpdate((event) => {
      resizeBy(zoom.startScale(), (event.translationX + event.translationY * (cropSize.width / cropSize.height)) / 2);
    });

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = cropSize.width * 0.1;
    const scale = zoom.get()?.getState().scale ?? 1;
    if (event.nativeEvent.actionName === 'increment') resizeBy(scale, step);
    if (event.nativeEvent.actionName === 'decrement') resizeBy(scale, -step);
  };

  // How much of the picture the area takes in, against the picture fitted to it.
  const areaPercent = Math.round(100 / (zoom.get()?.getState().scale || 1));
  const left = (space.width + cropSize.width) / 2 - HANDLE_RADIUS;
  const top = (space.height + cropSize.height) / 2 - HANDLE_RADIUS;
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

const styles = StyleSheet.create({
  column: { flex: 1 },
  topBand: { height: 16, backgroundColor: BAND_COLOR },
  bottomBand: { height: 80, backgroundColor: BAND_COLOR },
  cropSpace: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  dim: { borderWidth: DIM, borderColor: 'rgba(0, 0, 0, 0.5)' },
  frame: { flex: 1, borderWidth: 1, borderColor: '#ffffff' },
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
