import type { ImageAsset } from '../../configuration';
import { networkFailureKind } from '../../platform/connectivity';
import { debugPrint } from '../../core/log';
import { type TempFiles, tempFiles } from '../../platform/tempFiles';
import { Cubit, ProviderToken, reportStateError } from '../../state';

import type { AssetBundle } from './assetBundle';
import { isDefect, isNativeFailure } from './failures';
import {
  WallpaperCropBusy,
  WallpaperCropDone,
  WallpaperCropEditing,
  WallpaperCropFailed,
  WallpaperCropIdle,
  type WallpaperCropState,
  WrittenFile,
} from './states';

/** The file every crop rewrites; it holds PNG data, whatever its name says. */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';
export const WALLPAPER_DOWNLOAD_FAILED = 'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_FAILED = 'An error has occurred while trying to set wallpaper.';

export interface WallpaperCropCubitOptions {
  readonly tempFiles?: () => TempFiles;
  /** Hears of the failures that are faults of the code; the crash reporter by default. */
  readonly reportFailure?: (error: unknown) => void;
}

/** Loads the picture into the crop editor and writes the cropped picture to a temporary file. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  private readonly files: () => TempFiles;
  private readonly reportFailure: (error: unknown) => void;

  constructor(options: WallpaperCropCubitOptions = {}) {
    super(new WallpaperCropIdle());
    this.files = options.tempFiles ?? tempFiles;
    this.reportFailure = options.reportFailure ?? reportStateError;
  }

  /** Loads the picture's bytes from the asset store and opens the editor on them. */
  async prepareWallpaper(image: ImageAsset, assetBundle: AssetBundle): Promise<void> {
    this.emit(new WallpaperCropBusy());
    try {
      this.emit(new WallpaperCropEditing(await assetBundle.load(image)));
    } catch (error) {
      if (networkFailureKind(error) === 'socket') {
        this.emit(new WallpaperCropFailed(WALLPAPER_DOWNLOAD_FAILED));
        debugPrint(String(error));
        return;
      }
      // A fault of the code or of the platform still ends the spinner; the crash reporter hears of it.
      this.emit(new WallpaperCropFailed(WALLPAPER_FAILED));
      if (isDefect(error) || isNativeFailure(error)) this.reportFailure(error);
      else debugPrint(String(error));
    }
  }

  /** Writes the cropped picture to the temporary directory, replacing the last one. */
  async saveCroppedPicture(bytes: Uint8Array): Promise<void> {
    try {
      const directory = await this.files().directory();
      const path = `${directory}/${CROPPED_FILE_NAME}`;
      await this.files().writeFile(path, bytes);
      this.emit(new WallpaperCropDone(new WrittenFile(path)));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /**
   * Cropping or writing the picture failed: the editor's spinner ends with a
   * message, and the crash reporter hears of the failure.
   */
  cropFailed(error: unknown): void {
    this.emit(new WallpaperCropFailed(WALLPAPER_FAILED));
    this.reportFailure(error);
  }
}

export const WallpaperCropCubitToken = new ProviderToken<WallpaperCropCubit>('WallpaperCropCubit');
