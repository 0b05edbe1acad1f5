import type { AppNavigator, SnackBar } from '../../frame';
import { dialogRoute } from '../../frame';

import type { SetWallpaperCubit } from './SetWallpaperCubit';
import { showErrorSnackBar, showSuccessSnackBar } from './snackBars';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  type SetWallpaperState,
  WallpaperCropDone,
  WallpaperCropFailed,
  type WallpaperCropState,
} from './states';
import { WallpaperLocation } from './wallpaperLocation';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

/** What the set-as-wallpaper listeners use from the viewer. */
export interface WallpaperFlowContext {
  readonly navigator: AppNavigator;
  readonly snackBar: SnackBar;
  readonly setWallpaperCubit: SetWallpaperCubit;
  /** Whether the viewer is still on screen. */
  isMounted(): boolean;
}

/** Asks where the cropped picture goes, or shows why the editor could not go on. */
export async function onCropStateChanged(context: WallpaperFlowContext, state: WallpaperCropState): Promise<void> {
  if (state instanceof WallpaperCropDone) {
    const choice = await context.navigator.push<WallpaperLocation>(dialogRoute(() => <WallpaperLocationDialog />));
    if (!context.isMounted()) return;
    const location = choice instanceof WallpaperLocation ? choice : undefined;
    void context.setWallpaperCubit.setWallpaper(state.file, location);
  } else if (state instanceof WallpaperCropFailed) {
    if (context.isMounted()) showErrorSnackBar(context.snackBar, state.message);
  }
}

/** Tells the platform's answer. */
export function onSetWallpaperStateChanged(context: WallpaperFlowContext, state: SetWallpaperState): void {
  if (state instanceof SetWallpaperDone) showSuccessSnackBar(context.snackBar, state.message);
  else if (state instanceof SetWallpaperFailed) showErrorSnackBar(context.snackBar, state.message);
}
