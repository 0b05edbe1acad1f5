import { debugPrint } from '../../core/log';
import { HOME_SCREEN_FLAG, LOCK_SCREEN_FLAG, WALLPAPER_ERROR, wallpaperSetter } from '../../platform/wallpaper';
import { Cubit, ProviderToken, reportStateError } from '../../state';

import { isNativeFailure } from './failures';

import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperIdle,
  SetWallpaperInProgress,
  type SetWallpaperState,
  type WrittenFile,
} from './states';
import { WallpaperLocation } from './wallpaperLocation';

/** The wallpaper-setting platform call: a file path and a location flag, answering a text. */
export type WallpaperPlatformCall = (path: string, location: number) => Promise<string>;

/** A value that is not of the form the code expects. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** Calls the platform for each flag of `location`, in order, and answers the last answer. */
export async function setWallpaperAt(
  location: WallpaperLocation | null | undefined,
  path: string,
  platformCall: WallpaperPlatformCall,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return platformCall(path, HOME_SCREEN_FLAG);
    case WallpaperLocation.lockScreen:
      return platformCall(path, LOCK_SCREEN_FLAG);
    case WallpaperLocation.both:
      // The home screen's answer is not consulted; the lock screen's is reported.
      await platformCall(path, HOME_SCREEN_FLAG);
      return platformCall(path, LOCK_SCREEN_FLAG);
    default:
      throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
  }
}

/** Applies the cropped picture as the device wallpaper. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(
    private readonly platformCall: WallpaperPlatformCall = (path, location) =>
      wallpaperSetter().setWallpaper(path, location),
    /** Hears of the platform call's native failures; the crash reporter by default. */
    private readonly reportFailure: (error: unknown) => void = reportStateError,
  ) {
    super(new SetWallpaperIdle());
  }

  /** Sets the wallpaper at `location`; no location sets nothing. */
  async setWallpaper(file: WrittenFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new SetWallpaperInProgress());
    const answer = await this.applyWallpaper(file, location);
    this.emit(answer === WALLPAPER_ERROR ? new SetWallpaperFailed() : new SetWallpaperDone(answer));
  }

  /** The platform's answer; a failing call answers the failure text. */
  async applyWallpaper(file: WrittenFile, location: WallpaperLocation): Promise<string> {
    try {
      return await setWallpaperAt(location, file.path, this.platformCall);
    } catch (error) {
      if (isNativeFailure(error)) this.reportFailure(error);
      else debugPrint(String(error));
      return WALLPAPER_ERROR;
    }
  }
}

export const SetWallpaperCubitToken = new ProviderToken<SetWallpaperCubit>('SetWallpaperCubit');
