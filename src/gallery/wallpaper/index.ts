export { appAssetBundle } from './assetBundle';
export type { AssetBundle } from './assetBundle';
export { CloseCropButton, CropAndSetButton, SetAsWallpaperButton, TitleBarButton } from './buttons';
export type { SetAsWallpaperButtonProps, TitleBarButtonProps } from './buttons';
export { CropController } from './cropController';
export type { CropTarget } from './cropController';
export { cropAspectRatio } from './cropGeometry';
export { isDefect, isNativeFailure } from './failures';
export { FloatingButton } from './FloatingButton';
export type { FloatingButtonProps } from './FloatingButton';
export { onCropStateChanged, onSetWallpaperStateChanged } from './listeners';
export type { WallpaperFlowContext } from './listeners';
export { FormatError, SetWallpaperCubit, SetWallpaperCubitToken, setWallpaperAt } from './SetWallpaperCubit';
export type { WallpaperPlatformCall } from './SetWallpaperCubit';
export { showErrorSnackBar, showSuccessSnackBar } from './snackBars';
export {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperIdle,
  SetWallpaperInProgress,
  SetWallpaperState,
  WallpaperCropBusy,
  WallpaperCropDone,
  WallpaperCropEditing,
  WallpaperCropFailed,
  WallpaperCropIdle,
  WallpaperCropState,
  WrittenFile,
} from './states';
export {
  CROPPED_FILE_NAME,
  WALLPAPER_DOWNLOAD_FAILED,
  WALLPAPER_FAILED,
  WallpaperCropCubit,
  WallpaperCropCubitToken,
} from './WallpaperCropCubit';
export type { WallpaperCropCubitOptions } from './WallpaperCropCubit';
export { WallpaperCropView } from './WallpaperCropView';
export type { WallpaperCropViewProps } from './WallpaperCropView';
export { WallpaperLocation } from './wallpaperLocation';
export { WallpaperLocationDialog } from './WallpaperLocationDialog';
