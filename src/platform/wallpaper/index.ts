import { defineService } from '../../core/slot';

import { createWallpaperSetter } from './wallpaper';
import type { WallpaperSetter } from './types';

export type { WallpaperSetter } from './types';
export { HOME_SCREEN_FLAG, LOCK_SCREEN_FLAG, WALLPAPER_ERROR, WALLPAPER_SET } from './types';

/** The wallpaper-setting platform call, made on first use. */
export const [wallpaperSetter, setWallpaperSetter] = defineService<WallpaperSetter>(createWallpaperSetter);
