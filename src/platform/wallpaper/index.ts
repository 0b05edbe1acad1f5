import { serviceSlot } from '../slot';

import { createWallpaperSetter } from './impl';
import type { WallpaperSetter } from './types';

export type { WallpaperSetter } from './types';
export { HOME_SCREEN_FLAG, LOCK_SCREEN_FLAG, WALLPAPER_ERROR, WALLPAPER_SET } from './types';

const slot = serviceSlot<WallpaperSetter>(createWallpaperSetter);

/** The wallpaper-setting platform call, made on first use. */
export function wallpaperSetter(): WallpaperSetter {
  return slot.get();
}

/** Replaces the wallpaper call; `undefined` goes back to the default. */
export function setWallpaperSetter(next?: WallpaperSetter): void {
  slot.set(next);
}
