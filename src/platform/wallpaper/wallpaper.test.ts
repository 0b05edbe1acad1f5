/*
 * Runs `BrowserWallpaper` against an in-memory host to check where records are stored, when object
 * URLs are released and which conditions answer the failure text. `browser()` builds a fresh host
 * for each case and returns its stored map and revoked list, so the tests can look at side effects
 * as well as answers.
 */
import { WALLPAPER_ERROR, WALLPAPER_SET } from '.';
import { BrowserWallpaper, type BrowserWallpaperHost } from './browserWallpaper';

function browser(overrides: Partial<BrowserWallpaperHost> = {}) {
  const stored = new Map<string, string>();
  const revoked: string[] = [];
  let urls = 0;
  const host: BrowserWallpaperHost = {
    // Only this path can be read, and it yields five bytes, which is the `bytes: 5` expected in
    // the stored record.
    readFile: (path) => (path === '/tmp/cropped_image.jpg' ? Promise.resolve(new Uint8Array(5)) : Promise.reject(new Error('No such file'))),
    storage: { getItem: (key) => stored.get(key) ?? null, setItem: (key, value) => void stored.set(key, value) },
    // Numbered in order of creation across both locations, so a URL tells which call made it.
    createUrl: () => `blob:picture-${(urls += 1)}`,
    revokeUrl: (url) => void revoked.push(url),
    now: () => 1000,
    ...overrides,
  };
  return { wallpaper: new BrowserWallpaper(host), stored, revoked };
}

test.each([
  [1, 'wallpaper.homeScreen'],
  [2, 'wallpaper.lockScreen'],
])('location %i keeps the picture under %s', async (location, key) => {
  const { wallpaper, stored } = browser();
  await expect(wallpaper.setWallpaper('/tmp/cropped_image.jpg', location)).resolves.toBe(WALLPAPER_SET);
  expect([...stored.keys()]).toEqual([key]);
  expect(wallpaper.applied(location)).toEqual({ url: 'blob:picture-1', bytes: 5, appliedAt: 1000 });
});

test('a new picture at a location lets the one before go', async () => {
  const { wallpaper, revoked } = browser();
  await wallpaper.setWallpaper('/tmp/cropped_image.jpg', 1);
  await wallpaper.setWallpaper('/tmp/cropped_image.jpg', 2);
  await wallpaper.setWallpaper('/tmp/cropped_image.jpg', 1);
  // The calls make picture-1 (home), picture-2 (lock) and picture-3 (home). URLs are tracked per
  // location, so the third call releases only picture-1.
  expect(revoked).toEqual(['blob:picture-1']);
  expect(wallpaper.applied(1)?.url).toBe('blob:picture-3');
  expect(wallpaper.applied(2)?.url).toBe('blob:picture-2');
});

// The unknown location and the absent storage are answered before the file is read; the full
// storage fails last, after an object URL has already been made.
test.each([
  ['an unknown location', '/tmp/cropped_image.jpg', 3, {}],
  ['a missing file', '/tmp/other.jpg', 1, {}],
  ['no browser storage', '/tmp/cropped_image.jpg', 1, { storage: undefined }],
  [
    'a full storage',
    '/tmp/cropped_image.jpg',
    1,
    {
      storage: {
        getItem: () => null,
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      },
    },
  ],
])('%s answers the failure text', async (_name, path, location, overrides) => {
  const { wallpaper } = browser(overrides);
  await expect(wallpaper.setWallpaper(path, location)).resolves.toBe(WALLPAPER_ERROR);
});
