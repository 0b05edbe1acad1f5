/*
 * Builds the browser's wallpaper setter by giving `BrowserWallpaper` the temp files, local
 * storage, object URLs and clock. Storage is looked up once, when the setter is made.
 */
import { tempFiles } from '../tempFiles';

import { BrowserWallpaper } from './browserWallpaper';
import type { WallpaperSetter } from './types';

function localStorageOrNone(): Storage | undefined {
  try {
    // Reading `window.localStorage` can itself throw, so the access must stay inside the try.
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    // Storage switched off by the browser's settings.
    return undefined;
  }
}

export function createWallpaperSetter(): WallpaperSetter {
  return new BrowserWallpaper({
    readFile: (path) => tempFiles().readFile(path),
    storage: localStorageOrNone(),
    createUrl: (bytes) => URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })),
    revokeUrl: (url) => URL.revokeObjectURL(url),
    now: () => Date.now(),
  });
}
