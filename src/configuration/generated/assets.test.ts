/*
 * Checks that the generated gallery times and the two asset tables agree with each other. The time
 * list is tested for size, form and order, and the same list is then turned into file names to
 * look up the pictures and their thumbnails. Comparing whole sorted key lists also catches files
 * that the time list does not name.
 */
import { GALLERY_PICTURE_TIMES, assetModules, thumbnailModules } from './assets';

const GALLERY_FOLDER = 'downloaded_assets/photogallery_1669891602_b3c66306da/';
const pictureName = (time: number) => `${GALLERY_FOLDER}file_${time}.jpg`;

describe('GALLERY_PICTURE_TIMES', () => {
  test('holds 194 distinct 13-digit whole-millisecond times, newest first', () => {
    expect(GALLERY_PICTURE_TIMES).toHaveLength(194);
    for (const time of GALLERY_PICTURE_TIMES) {
      expect(Number.isInteger(time)).toBe(true);
      expect(String(time)).toMatch(/^\d{13}$/);
    }
    // slice(1) shifts the indexes by one, so time is the entry at i + 1 of the full list and is
    // compared with its predecessor at i. Strictly falling values also rule out duplicates.
    GALLERY_PICTURE_TIMES.slice(1).forEach((time, i) => {
      expect(time).toBeLessThan(GALLERY_PICTURE_TIMES[i]!);
    });
  });

  test.each([
    [1, 1672827168720],
    [2, 1672827168469],
    [3, 1672827168354],
    [192, 1672827137265],
    [193, 1672827137031],
    [194, 1672827136802],
  ])('position %i is %i', (position, time) => {
    expect(GALLERY_PICTURE_TIMES[position - 1]).toBe(time);
  });
});

describe('asset modules', () => {
  test('every gallery picture is bundled with a grid thumbnail', () => {
    for (const time of GALLERY_PICTURE_TIMES) {
      expect(assetModules[pictureName(time)]).toBeDefined();
      expect(thumbnailModules[pictureName(time)]).toBeDefined();
    }
    // Both sides are sorted because only the set of names matters. Equality also fails on a
    // surplus thumbnail, which the loop above would miss.
    expect(Object.keys(thumbnailModules).sort()).toEqual(GALLERY_PICTURE_TIMES.map(pictureName).sort());
  });

  test('the gallery folder holds only the pictures and the dashboard card picture', () => {
    const inFolder = Object.keys(assetModules).filter((name) => name.startsWith(GALLERY_FOLDER));
    // The card picture's time, 1672826602981, is smaller than the last listed time, 1672827136802,
    // and is not in the list, so its name is added by hand.
    expect(inFolder.sort()).toEqual(
      [...GALLERY_PICTURE_TIMES.map(pictureName), `${GALLERY_FOLDER}file_1672826602981.jpg`].sort(),
    );
  });

  test.each([
    'downloaded_assets/photogallery_1669891602_b3c66306da/file_1672826602981.jpg',
    'downloaded_assets/file_1672826715491.JPG',
    'downloaded_assets/linkcard_1669891638_4f9a50d3ae/file_1672766602907.jpg',
    'downloaded_assets/linkcard_1669892798_f600b5fd5e/file_1672766603124.jpg',
    'downloaded_assets/linkcard_1669904755_26e752d298/file_1672766603345.jpg',
    'downloaded_assets/linkcard_1669904757_8234cb1798/file_1672766603492.jpg',
    'downloaded_assets/linkcard_1669904768_2a3c067292/file_1672766603692.jpg',
    'downloaded_assets/linkcard_1669904766_7b58028123/file_1672766603866.jpg',
    'downloaded_assets/linkcard_1669904764_129a473cb9/file_1672766604052.png',
    'downloaded_assets/linkcard_1669909603_9886067354/file_1672766604411.jpg',
    'assets/error_page.html',
  ])('bundles %s', (name) => {
    expect(assetModules[name]).toBeDefined();
  });

  test('thumbnails are not app assets', () => {
    expect(Object.keys(assetModules).filter((name) => name.includes('thumbnails'))).toEqual([]);
  });
});
