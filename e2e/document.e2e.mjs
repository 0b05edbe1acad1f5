// The page around the app: drags belong to the app, not to the browser.
import assert from 'node:assert/strict';

import { FIRST_TILE, openGallery, openViewer, startAccepted } from './lib/app.mjs';

/** Drags with the mouse from the title in the bar at the top down across the page. */
async function dragAcross(page) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(60, 28);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(60 + ((width - 70) * step) / 10, 28 + ((height / 2) * step) / 10);
  }
  await page.mouse.up();
}

const selected = (page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

export const tests = [
  {
    name: 'no overscroll navigation on the document, and mouse drags on the grid and the viewer select no text',
    async run({ page, baseUrl }) {
      await startAccepted(page, baseUrl);
      await openGallery(page);
      const overscroll = await page.evaluate(() =>
        [document.documentElement, document.body].map((element) => getComputedStyle(element).overscrollBehaviorX),
      );
      assert.deepEqual(overscroll, ['none', 'none']);

      await dragAcross(page);
      assert.equal(await selected(page), '', 'a drag over the grid selected text');

      await page.goto(baseUrl);
      await openViewer(page, FIRST_TILE);
      await dragAcross(page);
      assert.equal(await selected(page), '', 'a drag over the viewer selected text');
    },
  },
];
