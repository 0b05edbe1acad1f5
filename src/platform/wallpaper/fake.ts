import { WALLPAPER_SET, type WallpaperSetter } from './types';

/**
 * Records every call; answers the queued answers in order, then "Wallpaper
 * set". A queued error is raised instead of answered.
 */
export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: { path: string; location: number }[] = [];
  private readonly answers: (string | Error)[];

  constructor(answers: readonly (string | Error)[] = []) {
    this.answers = [...answers];
  }

  setWallpaper(path: string, location: number): Promise<string> {
    this.calls.push({ path, location });
    const answer = this.answers.shift() ?? WALLPAPER_SET;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
