import { HOME_SCREEN_FLAG, LOCK_SCREEN_FLAG, WALLPAPER_ERROR, WALLPAPER_SET, type WallpaperSetter } from './types';

/** What the browser keeps of the picture applied at one location. */
export interface AppliedWallpaper {
  /** The picture, for the current page only. */
  readonly url: string;
  readonly bytes: number;
  readonly appliedAt: number;
}

/** The parts of the browser the web wallpaper uses. */
export interface BrowserWallpaperHost {
  readFile(path: string): Promise<Uint8Array>;
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  createUrl(bytes: Uint8Array): string;
  revokeUrl(url: string): void;
  now(): number;
}

const STORAGE_KEYS: Readonly<Record<number, string>> = {
  [HOME_SCREEN_FLAG]: 'wallpaper.homeScreen',
  [LOCK_SCREEN_FLAG]: 'wallpaper.lockScreen',
};

/**
 * The browser has no device wallpaper: the picture applied at each location is
 * kept in browser storage instead. The stored record is small (an object URL
 * and the picture's size), since a full-size PNG does not fit the storage quota.
 */
export class BrowserWallpaper implements WallpaperSetter {
  private readonly urls = new Map<number, string>();

  constructor(private readonly host: BrowserWallpaperHost) {}

  async setWallpaper(path: string, location: number): Promise<string> {
    const key = STORAGE_KEYS[location];
    if (key === undefined || !this.host.storage) return WALLPAPER_ERROR;
    let bytes: Uint8Array;
    try {
      bytes = await this.host.readFile(path);
    } catch {
      return WALLPAPER_ERROR;
    }
    const url = this.host.createUrl(bytes);
    const applied: AppliedWallpaper = { url, bytes: bytes.length, appliedAt: this.host.now() };
    try {
      this.host.storage.setItem(key, JSON.stringify(applied));
    } catch {
      this.host.revokeUrl(url);
      return WALLPAPER_ERROR;
    }
    const previous = this.urls.get(location);
    if (previous !== undefined) this.host.revokeUrl(previous);
    this.urls.set(location, url);
    return WALLPAPER_SET;
  }

  /** The record of the picture applied at a location, if any. */
  applied(location: number): AppliedWallpaper | undefined {
    const key = STORAGE_KEYS[location];
    const text = key === undefined ? null : (this.host.storage?.getItem(key) ?? null);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as AppliedWallpaper;
    } catch {
      return undefined;
    }
  }
}
