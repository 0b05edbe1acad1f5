import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageAsset } from '../../configuration';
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

/** "SET AS WALLPAPER": loads the picture on screen into the crop editor. */
export function SetAsWallpaperButton({ image }: { image: ImageAsset }): ReactElement {
  const cubit = useBloc(WallpaperCropCubitToken);
  return (
    <FloatingButton
      glyph={WALLPAPER_GLYPH}
      label="SET AS WALLPAPER"
      extended
      iconAfterLabel
      onPress={() => {
        void cubit.prepareWallpaper(image, appAssetBundle());
      }}
    />
  );
}

/** "Crop and set as wallpaper", at the bottom centre of the editor. */
export function CropAndSetButton({ cropController }: { cropController: CropController }): ReactElement {
  const cubit = useBloc(WallpaperCropCubitToken);
  return (
    <View style={styles.cropAndSet} pointerEvents="box-none">
      <FloatingButton
        glyph={CROP_GLYPH}
        label="Crop and set as wallpaper"
        extended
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
  readonly onPress: () => void;
}

/** An icon button in a title bar's leading place. */
export function TitleBarButton({ glyph, label, color, onPress }: TitleBarButtonProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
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
  return <TitleBarButton glyph={CLOSE_GLYPH} label="Close" color={color} onPress={() => cubit.emit(new WallpaperCropIdle())} />;
}

const styles = StyleSheet.create({
  cropAndSet: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
});
