// Rapid and interrupted input: double taps on the dashboard's store cards and
// on "SET AS WALLPAPER", and a swipe while the crop works.
import assert from 'node:assert/strict';

import {
  assertNoErrors,
  closeAdIfShown,
  holdBlobFetches,
  openViewer,
  recordOpenedPages,
  startAccepted,
  swipeLeft,
  watchPage,
} from './lib/app.mjs';

const SIXTH_TITLE = '0123-188';

/**
 * The locator is evaluated each time it is used, so the visibility filter follows the page: a
 * hidden button of the same name is left out and does not make a click ambiguous.
 */
const visibleButton = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const tests = [
  {
    name: 'a double tap on a store card or a carousel card opens its page once; a later tap opens it again',
    async run({ page, baseUrl }) {
      const seen = watchPage(page);
      // Set up before the app starts, so that the list in window.__opened exists before any card
      // can be tapped.
      await recordOpenedPages(page);
      await startAccepted(page, baseUrl);
      for (const name of ['Link Card', 'Fenwold']) {
        const card = visibleButton(page, name);
        await card.waitFor({ timeout: 30000 });
        // Emptied in place through its length, so code holding this array keeps recording into it.
        // For the second card this drops the two entries the first one left.
        await page.evaluate(() => (window.__opened.length = 0));
        await card.dblclick();
        // Gives a late second opening time to be recorded; counting at once could read 1 and miss
        // it.
        await page.waitForTimeout(600);
        const opened = await page.evaluate(() => [...window.__opened]);
        assert.equal(opened.length, 1, `${name} opened ${JSON.stringify(opened)}`);
        assert.match(opened[0], /\/store\/apps\/details\?id=/);

        await card.click();
        // The list was not emptied after the double tap, so its one entry plus this tap makes 2.
        // It is read without waiting: the opening has to be recorded by the time the click
        // returns.
        assert.equal(await page.evaluate(() => window.__opened.length), 2, `${name}: a deliberate tap opens it again`);
      }
      assertNoErrors(seen);
    },
  },
  {
    name: 'a double tap on "SET AS WALLPAPER" opens the editor, and its second tap does not crop',
    async run({ page, baseUrl }) {
      const seen = watchPage(page);
      await startAccepted(page, baseUrl);
      await openViewer(page, SIXTH_TITLE);

      // A point that "SET AS WALLPAPER" and the editor's "Crop and set as wallpaper" both cover.
      const set = await visibleButton(page, 'SET AS WALLPAPER').boundingBox();
      // For a button at x 20, y 700 and 48 high this is (50, 724). Both taps go through page.mouse
      // at these coordinates, so the second hits whatever lies there and does not wait for a
      // button to be ready.
      const point = { x: set.x + 30, y: set.y + set.height / 2 };
      await page.mouse.click(point.x, point.y);
      const crop = visibleButton(page, 'Crop and set as wallpaper');
      // Waits for "attached", not the default "visible", so the second tap comes as soon as the
      // editor's button is in the page.
      await crop.waitFor({ state: 'attached', timeout: 15000 });
      await page.mouse.click(point.x, point.y);

      const box = await crop.boundingBox();
      // Without this check the test would also pass when the second tap missed the button, which
      // would prove nothing about cropping.
      assert.ok(
        point.x >= box.x && point.x <= box.x + box.width && point.y >= box.y && point.y <= box.y + box.height,
        `the second tap landed on the editor's button (${JSON.stringify(point)} in ${JSON.stringify(box)})`,
      );
      const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
      await page.waitForTimeout(1000);
      // count() answers at once, so the second waited above is what gives an unwanted dialog time
      // to appear.
      assert.equal(await dialog.count(), 0, 'the second tap cropped');
      assert.ok(await crop.isVisible(), 'the editor stays open');

      // A deliberate tap crops.
      await crop.click();
      await dialog.waitFor({ timeout: 15000 });
      assertNoErrors(seen);
    },
  },
  {
    name: 'while the crop works a swipe leaves the picture as it is; the dialog sets the picture cropped',
    async run({ page, baseUrl }) {
      const seen = watchPage(page);
      await holdBlobFetches(page);
      await startAccepted(page, baseUrl);
      await openViewer(page, SIXTH_TITLE);

      await visibleButton(page, 'SET AS WALLPAPER').click();
      const crop = visibleButton(page, 'Crop and set as wallpaper');
      await crop.waitFor({ timeout: 15000 });
      // Holding starts only once the editor's button is visible, so the fetches that opening the
      // editor needed are not caught by it.
      await page.evaluate(() => window.__holdBlobs());
      await crop.click();

      // The crop's result waits: the gallery is back with its spinner.
      await page.waitForFunction(() => window.__heldBlobs() > 0, undefined, { timeout: 15000 });
      // At least one fetch is held by now, so the crop cannot have finished when the swipe
      // arrives.
      await swipeLeft(page);
      // Time for a wrongly accepted swipe to change the heading, because isVisible below does not
      // wait.
      await page.waitForTimeout(500);
      const heading = page.getByRole('heading', { name: SIXTH_TITLE, exact: true });
      assert.ok(await heading.isVisible(), 'the swipe moved the viewer away from the picture being cropped');
      assert.ok(await visibleButton(page, 'SET AS WALLPAPER').isDisabled(), 'SET AS WALLPAPER takes taps while cropping');

      await page.evaluate(() => window.__releaseBlobs());
      const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
      await dialog.waitFor({ timeout: 15000 });
      await dialog.getByRole('button', { name: 'Home screen' }).click();
      await closeAdIfShown(page, page.getByText('Wallpaper set', { exact: true }));
      assert.ok(await heading.isVisible(), 'the viewer is on the picture it set');
      // A key never written reads as null, which the assertion below reports as "applied: null".
      const applied = await page.evaluate(() => JSON.parse(window.localStorage.getItem('wallpaper.homeScreen') ?? 'null'));
      assert.ok(applied && applied.bytes > 0, `applied: ${JSON.stringify(applied)}`);

      // Done: the viewer swipes again.
      await swipeLeft(page);
      await page.getByRole('heading', { name: '0123-187', exact: true }).waitFor({ timeout: 10000 });
      assertNoErrors(seen);
    },
  },
];
