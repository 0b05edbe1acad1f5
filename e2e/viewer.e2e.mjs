// The picture viewer: from the sixth tile to the viewer, a mouse drag to the
// next picture, cropping it and setting it as wallpaper, and sharing it as a file.
import assert from 'node:assert/strict';

// The sixth picture of the list and its file; the next one a swipe away.
const SIXTH_TITLE = '0123-188';
const SEVENTH_TITLE = '0123-187';
const SIXTH_FILE = 'file_1672827167975.jpg';

/** Starts the app as after an accepted consent, so that no start-up dialog covers the pages. */
async function startAccepted(page, baseUrl) {
  await page.addInitScript(() => {
    window.localStorage.setItem('licenseAgreementAccepted', 'true');
    window.localStorage.setItem('launchNoticeShown', 'true');
  });
  await page.goto(baseUrl);
}

/** A move to a page may show a test interstitial first; close it when it comes. */
async function closeAdIfShown(page, expected) {
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await expected.or(closeAd).first().waitFor({ state: 'visible', timeout: 30000 });
  if (await closeAd.isVisible()) {
    await closeAd.click();
    await expected.waitFor({ state: 'visible', timeout: 30000 });
  }
}

/** Errors and requests that leave the machine, collected while the test runs. */
function watchPage(page) {
  const seen = { errors: [], outside: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') seen.errors.push(message.text());
  });
  page.on('pageerror', (error) => seen.errors.push(String(error)));
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (protocol !== 'data:' && protocol !== 'blob:' && hostname !== '127.0.0.1') seen.outside.push(request.url());
  });
  return seen;
}

async function openViewerAtSixthPicture(page, baseUrl) {
  await startAccepted(page, baseUrl);
  const card = page.getByRole('button', { name: 'Kelvara', exact: true });
  await card.waitFor({ state: 'visible', timeout: 30000 });
  await card.click();
  const tile = page.getByRole('button', { name: SIXTH_TITLE, exact: true });
  await closeAdIfShown(page, tile);
  await tile.click();
  const title = page.getByRole('heading', { name: SIXTH_TITLE, exact: true });
  await closeAdIfShown(page, title);
  return title;
}

/** Drags the picture from right to left with the mouse, as a finger would swipe. */
async function dragToNextPicture(page) {
  const { width, height } = page.viewportSize();
  const y = Math.round(height / 2);
  await page.mouse.move(width - 60, y);
  await page.mouse.down();
  for (let x = width - 60; x >= 60; x -= 24) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

export const tests = [
  {
    name: 'the sixth tile opens its picture; a mouse drag shows the next; crop, "Both" and "Wallpaper set"',
    async run({ page, baseUrl }) {
      const seen = watchPage(page);
      await openViewerAtSixthPicture(page, baseUrl);
      assert.ok(await page.getByRole('button', { name: 'Back' }).isVisible());
      assert.ok(await page.getByRole('button', { name: 'Zoom' }).isVisible());

      await dragToNextPicture(page);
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
      assert.ok(applied.every((record) => record && record.bytes > 0), `applied: ${JSON.stringify(applied)}`);
      assert.equal(applied[0].bytes, applied[1].bytes);
      assert.deepEqual(seen.errors, [], `console errors: ${seen.errors.join(' | ')}`);
      assert.deepEqual(seen.outside, [], `requests outside 127.0.0.1: ${seen.outside.join(' | ')}`);
    },
  },
  {
    name: 'share: "Sharing" covers the viewer until the share sheet has the picture file, named after its asset',
    async run({ page, baseUrl }) {
      const seen = watchPage(page);
      // A share sheet that records what it is given and answers when the test says so.
      await page.addInitScript(() => {
        window.__shared = [];
        let release;
        window.__releaseShare = () => release?.();
        navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
        navigator.share = async (data) => {
          const files = data.files.map((file) => ({ name: file.name, type: file.type, size: file.size }));
          window.__shared.push(files);
          await new Promise((resolve) => (release = resolve));
        };
      });
      await openViewerAtSixthPicture(page, baseUrl);

      await page.getByRole('button', { name: 'Share picture' }).click();
      const sharing = page.getByRole('dialog', { name: 'Sharing' });
      await sharing.waitFor({ state: 'visible', timeout: 10000 });
      await page.waitForFunction(() => window.__shared.length === 1, undefined, { timeout: 10000 });
      assert.ok(await sharing.isVisible(), 'the dialog stays while the share sheet is open');
      await page.evaluate(() => window.__releaseShare());
      await sharing.waitFor({ state: 'hidden', timeout: 10000 });

      const shared = await page.evaluate(() => window.__shared);
      assert.equal(shared.length, 1);
      assert.equal(shared[0].length, 1);
      assert.equal(shared[0][0].name, SIXTH_FILE);
      assert.equal(shared[0][0].type, 'image/jpeg');
      assert.ok(shared[0][0].size > 10000, `the whole picture is shared (${shared[0][0].size} bytes)`);
      assert.ok(await page.getByRole('heading', { name: SIXTH_TITLE, exact: true }).isVisible(), 'back on the viewer');
      assert.deepEqual(seen.errors, [], `console errors: ${seen.errors.join(' | ')}`);
    },
  },
  {
    name: 'share in a browser that cannot share files: the picture file is downloaded under its asset name',
    async run({ page, baseUrl }) {
      await page.addInitScript(() => {
        navigator.canShare = () => false;
      });
      await openViewerAtSixthPicture(page, baseUrl);
      const download = page.waitForEvent('download', { timeout: 15000 });
      await page.getByRole('button', { name: 'Share picture' }).click();
      assert.equal((await download).suggestedFilename(), SIXTH_FILE);
      await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'hidden', timeout: 10000 });
    },
  },
];
