/** The platform's answer when the wallpaper was set. */
export const WALLPAPER_SET = 'Wallpaper set';
/** The platform's answer when it could not set the wallpaper. */
export const WALLPAPER_ERROR = 'There was an error.';

/** Location flags of the wallpaper call. */
export const HOME_SCREEN_FLAG = 1;
export const LOCK_SCREEN_FLAG = 2;

/** The platform call that sets the device wallpaper. */
export interface WallpaperSetter {
  /**
   * Sets the wallpaper from the image file at `path` for a location flag
   * (1 home screen, 2 lock screen). Answers `WALLPAPER_SET` or
   * `WALLPAPER_ERROR`; fails when the call itself fails.
   */
  setWallpaper(path: string, location: number): Promise<string>;
}
