import { type ReactElement, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageAsset } from '../../configuration';
import { useGuardedPress, useSettledAfterAppearing } from '../../frame';
import { GlyphIcon, type IconGlyph, iconGlyph } from '../../platform/fonts';
import { useBloc } from '../../state';

import { appAssetBundle } from './assetBundle';
import type { CropController } from './cropController';
import { FloatingButton } from './FloatingButton';
import { WallpaperCropBusy, WallpaperCropIdle } from './states';
import { WallpaperCropCubitToken } from './WallpaperCropCubit';

const WALLPAPER_GLYPH = iconGlyph(0xe6ca, 'MaterialIcons');
const CROP_GLYPH = iconGlyph(0xe1a3, 'MaterialIcons');
const CLOSE_GLYPH = iconGlyph(0xe16a, 'MaterialIcons');

export interface SetAsWallpaperButtonProps {
  readonly image: ImageAsset;
  /** Takes no tap, while the viewer is busy with a picture. */
  readonly disabled?: boolean;
}

/**
 * "SET AS WALLPAPER": loads the picture on screen into the crop editor, once
 * per deliberate tap (the second tap of a double tap would land in the editor).
 */
export function SetAsWallpaperButton({ image, disabled = false }: SetAsWallpaperButtonProps): ReactElement {
  const cubit = useBloc(WallpaperCropCubitToken);
  const prepare = useCallback(() => cubit.prepareWallpaper(image, appAssetBundle()), [cubit, image]);
  const onPress = useGuardedPress(prepare)!;
  return (
    <FloatingButton
      glyph={WALLPAPER_GLYPH}
      label="SET AS WALLPAPER"
      extended
      iconAfterLabel
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/**
 * "Crop and set as wallpaper", at the bottom centre of the editor. Like the
 * editor's close button, it takes taps only once the editor has been on
 * screen a moment, so a double tap on "SET AS WALLPAPER" does not crop.
 */
export function CropAndSetButton({ cropController }: { cropController: CropController }): ReactElement {
  const cubit = useBloc(WallpaperCropCubitToken);
  const settled = useSettledAfterAppearing();
  return (
    <View style={styles.cropAndSet} pointerEvents="box-none">
      <FloatingButton
        glyph={CROP_GLYPH}
        label="Crop and set as wallpaper"
        extended
        disabled={!settled}
        onPress={() => {
          cubit.emit(new WallpaperCropBusy());
          cropController.crop().catch((error: unknown) => cubit.cropFailed(error));
        }}
      />
    </View>
  );
}

export interface TitleBarButtonProps {
  readonly glyph: IconGlyph;
  readonly label: string;
  readonly color: string;
  readonly disabled?: boolean;
  readonly onPress: () => void;
}

/** An icon button in a title bar's leading place. */
export function TitleBarButton({ glyph, label, color, disabled = false, onPress }: TitleBarButtonProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <GlyphIcon glyph={glyph} size={24} color={color} />
    </Pressable>
  );
}

/** Closes the crop editor and goes back to the pictures. */
export function CloseCropButton({ color }: { color: string }): ReactElement {
  const cubit = useBloc(WallpaperCropCubitToken);
  const settled = useSettledAfterAppearing();
  return (
    <TitleBarButton
      glyph={CLOSE_GLYPH}
      label="Close"
      color={color}
      disabled={!settled}
      onPress={() => cubit.emit(new WallpaperCropIdle())}
    />
  );
}

const styles = StyleSheet.create({
  cropAndSet: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
});
