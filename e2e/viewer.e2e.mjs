// The picture viewer: from the sixth tile to the viewer, a mouse drag to the
// next picture, cropping it and setting it as wallpaper, and sharing it as a file.
import assert from 'node:assert/strict';

import {
  assertNoErrors,
  assertNothingOutside,
  closeAdIfShown,
  openViewer,
  startAccepted,
  swipeLeft,
  watchPage,
} from './lib/app.mjs';

// The sixth picture of the list and its file; the next one a swipe away.
const SIXTH_TITLE = '0123-188';
/**
 * Shown after one swipe to the left from the sixth picture; the first test crops this one.
 */
const SEVENTH_TITLE = '0123-187';
/**
 * Compared with both the name of the shared file and the name suggested for the download.
 */
const SIXTH_FILE = 'file_1672827167975.jpg';

/**
 * This starts the app, so page watchers and init scripts have to be in place before it is called.
 */
async function openViewerAtSixthPicture(page, baseUrl) {
  await startAccepted(page, baseUrl);
  return openViewer(page, SIXTH_TITLE);
}

export const tests = [
  {
    name: 'the sixth tile opens its picture; a mouse drag shows the next; crop, "Both" and "Wallpaper set"',
    async run({ page, baseUrl }) {
      const seen = watchPage(page);
      await openViewerAtSixthPicture(page, baseUrl);
      // isVisible answers at once instead of waiting, so this relies on openViewer returning only
      // when the viewer is drawn.
      assert.ok(await page.getByRole('button', { name: 'Back' }).isVisible());
      assert.ok(await page.getByRole('button', { name: 'Zoom' }).isVisible());

      // The picture dragged from right to left, as a finger would swipe.
      await swipeLeft(page);
      // The steps below must act on the seventh picture; waiting for its heading keeps the crop
      // from starting on the sixth, halfway through the swipe.
      await page.getByRole('heading', { name: SEVENTH_TITLE, exact: true }).waitFor({ timeout: 10000 });

      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      await crop.waitFor({ timeout: 15000 });
      assert.ok(await page.getByRole('button', { name: 'Close' }).isVisible(), 'the editor has its close button');
      assert.ok(await page.getByRole('heading', { name: SEVENTH_TITLE, exact: true }).isVisible());
      await crop.click();

      const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
      await dialog.waitFor({ timeout: 15000 });
      for (const entry of ['Home screen', 'Lock screen']) assert.ok(await dialog.getByRole('button', { name: entry }).isVisible());
      // This one choice has to write both storage keys that are read below.
      await dialog.getByRole('button', { name: 'Both' }).click();
      // Closing the dialog is a move the interstitial may take.
      await closeAdIfShown(page, page.getByText('Wallpaper set', { exact: true }));
      assert.ok(
        await page.getByRole('heading', { name: SEVENTH_TITLE, exact: true }).isVisible(),
        'the viewer is back on the picture it cropped',
      );

      // The browser keeps the applied picture per location: the same PNG crop on both.
      const applied = await page.evaluate(() =>
        ['wallpaper.homeScreen', 'wallpaper.lockScreen'].map((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null')),
      );
      // Both records are checked for null first, since the comparison below reads their sizes.
      assert.ok(applied.every((record) => record && record.bytes > 0), `applied: ${JSON.stringify(applied)}`);
      // Only the sizes are compared, as the sign that one crop went to both locations.
      assert.equal(applied[0].bytes, applied[1].bytes);
      assertNoErrors(seen);
      assertNothingOutside(seen);
    },
  },
  {
    name: 'share: "Sharing" covers the viewer until the share sheet has the picture file, named after its asset',
    async run({ page, baseUrl }) {
      const seen = watchPage(page);
      // A share sheet that records what it is given and answers when the test says so.
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts, so the app finds these replacements
        // however early it looks at navigator.
        window.__shared = [];
        let release;
        // Does nothing until share has been called. After that it ends the wait: the promise below
        // stores its resolver in the same uninterrupted step as the push, so a test that sees an
        // entry in __shared can release it.
        window.__releaseShare = () => release?.();
        // Says yes only to data with at least one file; text alone or an empty file list gives
        // false.
        navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
        navigator.share = async (data) => {
          // Copied into plain objects because evaluate hands its result to the test as serialised
          // data, where a File would lose its name, type and size.
          const files = data.files.map((file) => ({ name: file.name, type: file.type, size: file.size }));
          window.__shared.push(files);
          // Stands for the open share sheet: the app's call to share stays pending until
          // __releaseShare runs, which lets the test see the dialog in between.
          await new Promise((resolve) => (release = resolve));
        };
      });
      await openViewerAtSixthPicture(page, baseUrl);

      await page.getByRole('button', { name: 'Share picture' }).click();
      const sharing = page.getByRole('dialog', { name: 'Sharing' });
      await sharing.waitFor({ state: 'visible', timeout: 10000 });
      await page.waitForFunction(() => window.__shared.length === 1, undefined, { timeout: 10000 });
      // Checked between the recorded share call and its release, the only span in which a dialog
      // closed too early would show.
      assert.ok(await sharing.isVisible(), 'the dialog stays while the share sheet is open');
      await page.evaluate(() => window.__releaseShare());
      await sharing.waitFor({ state: 'hidden', timeout: 10000 });

      const shared = await page.evaluate(() => window.__shared);
      // One call to share, and below, one file in that call.
      assert.equal(shared.length, 1);
      assert.equal(shared[0].length, 1);
      assert.equal(shared[0][0].name, SIXTH_FILE);
      assert.equal(shared[0][0].type, 'image/jpeg');
      // The name and type would also fit an empty or cut-off file; the size tells them apart.
      assert.ok(shared[0][0].size > 10000, `the whole picture is shared (${shared[0][0].size} bytes)`);
      assert.ok(await page.getByRole('heading', { name: SIXTH_TITLE, exact: true }).isVisible(), 'back on the viewer');
      assertNoErrors(seen);
    },
  },
  {
    name: 'share in a browser that cannot share files: the picture file is downloaded under its asset name',
    async run({ page, baseUrl }) {
      await page.addInitScript(() => {
        // Refuses whatever data it is asked about, so sharing a file is ruled out and the app has
        // to take its other way.
        navigator.canShare = () => false;
      });
      await openViewerAtSixthPicture(page, baseUrl);
      // The wait is registered before the click and awaited after it. Awaiting it here would block
      // the click that causes the download, and registering it later could miss the event.
      const download = page.waitForEvent('download', { timeout: 15000 });
      await page.getByRole('button', { name: 'Share picture' }).click();
      assert.equal((await download).suggestedFilename(), SIXTH_FILE);
      // The download must also end the "Sharing" dialog, as a finished share does.
      await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'hidden', timeout: 10000 });
    },
  },
];
