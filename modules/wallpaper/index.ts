import { requireNativeModule } from 'expo';

/** The native side of the wallpaper call. */
interface WallpaperNativeModule {
  setWallpaper(path: string, location: number): Promise<string>;
}

let loaded: WallpaperNativeModule | undefined;

// Looked up on the first call, so that a build without the module rejects that
// call instead of failing the app's start.
function nativeModule(): WallpaperNativeModule {
  loaded ??= requireNativeModule<WallpaperNativeModule>('KelvaraWallpaper');
  return loaded;
}

/**
 * Sets the device wallpaper from the image file at `path` for a location flag
 * (1 home screen, 2 lock screen); answers "Wallpaper set" or "There was an error.".
 */
export async function setWallpaperAsync(path: string, location: number): Promise<string> {
  return nativeModule().setWallpaper(path, location);
}
