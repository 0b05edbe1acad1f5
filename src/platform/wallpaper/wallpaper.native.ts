/*
 * Hands each call straight to the native wallpaper module; its answer or failure reaches the
 * caller unchanged.
 */
import { setWallpaperAsync } from '../../../modules/wallpaper';

import type { WallpaperSetter } from './types';

export function createWallpaperSetter(): WallpaperSetter {
  return { setWallpaper: (path, location) => setWallpaperAsync(path, location) };
}
