// The crop editor: its corner handle resizes the crop area at the screen's
// shape, as far as the picture reaches; the snack bar that reports the
// wallpaper rises above the viewer's banner.
import assert from 'node:assert/strict';

import { assertNoErrors, assertNothingOutside, closeAdIfShown, openViewer, startAccepted, watchPage } from './lib/app.mjs';

const SIXTH_TITLE = '0123-188';

const centreOf = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Drags from `from` by (dx, dy) with the mouse, in small steps as a finger would. */
async function drag(page, from, dx, dy, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x + (dx * step) / steps, from.y + (dy * step) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

export const tests = [
  {
    name: 'the corner handle shrinks the crop area along its diagonal and grows it back no further than the picture',
    async run({ page, baseUrl }) {
      const seen = watchPage(page);
      await startAccepted(page, baseUrl);
      await openViewer(page, SIXTH_TITLE);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor({ timeout: 15000 });

      const handle = page.getByLabel('Crop area size', { exact: true });
      await handle.waitFor({ timeout: 15000 });
      const start = centreOf(await handle.boundingBox());
      const { width, height } = page.viewportSize();
      const ratio = width / height;

      // Up and to the left: the corner follows the drag along the area's diagonal.
      await drag(page, start, -80, -160);
      const shrunk = centreOf(await handle.boundingBox());
      const moved = { x: start.x - shrunk.x, y: start.y - shrunk.y };
      assert.ok(moved.x > 20, `the corner moved in by ${JSON.stringify(moved)}`);
      assert.ok(Math.abs(moved.y * ratio - moved.x) < 2, `the area keeps the screen's shape: ${JSON.stringify(moved)}`);

      // Far out again: it stops where it started, the largest area the picture holds.
      await drag(page, shrunk, 300, 600);
      const grown = centreOf(await handle.boundingBox());
      assert.ok(Math.abs(grown.x - start.x) < 1 && Math.abs(grown.y - start.y) < 1, `back at ${JSON.stringify(grown)}`);

      assertNoErrors(seen);
      assertNothingOutside(seen);
    },
  },
  {
    name: '"Wallpaper set" shows above the viewer\'s banner, not over it',
    async run({ page, baseUrl }) {
      const seen = watchPage(page);
      await startAccepted(page, baseUrl);
      await openViewer(page, SIXTH_TITLE);
      const banner = page.getByLabel('Advertisement banner', { exact: true }).filter({ visible: true });
      await banner.waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      await crop.waitFor({ timeout: 15000 });
      await crop.click();
      await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).click();
      const message = page.getByText('Wallpaper set', { exact: true });
      await closeAdIfShown(page, message);

      const bannerBox = await banner.boundingBox();
      const messageBox = await message.boundingBox();
      assert.ok(
        messageBox.y + messageBox.height <= bannerBox.y,
        `the message ends at ${messageBox.y + messageBox.height}, the banner starts at ${bannerBox.y}`,
      );
      assertNoErrors(seen);
      assertNothingOutside(seen);
    },
  },
];
