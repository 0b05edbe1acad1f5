// The gallery offline, then online: tiles whose pictures failed load them again.
import assert from 'node:assert/strict';

import { FIRST_TILE, dashboardPage, openGallery, startAccepted } from './lib/app.mjs';

// The error icon as the tiles draw it: "error" of the MaterialIcons font shipped with the app.
const ERROR_GLYPH = String.fromCodePoint(0xe000);

/** How many of the tile pictures on screen have been drawn. */
const drawnThumbnails = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('img')].filter(
        (image) => image.src.includes('/thumbnails/') && image.complete && image.naturalWidth > 0,
      ).length,
  );

export const tests = [
  {
    name: 'tiles that showed the error icon offline load their pictures when the connection returns',
    async run({ page, baseUrl }) {
      await startAccepted(page, baseUrl);
      await dashboardPage(page).waitFor({ state: 'visible', timeout: 30000 });
      await page.route('**/thumbnails/**', (route) => route.abort('internetdisconnected'));
      await page.context().setOffline(true);
      await openGallery(page, FIRST_TILE);
      const errorIcons = page.getByText(ERROR_GLYPH, { exact: true });
      await errorIcons.first().waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(await drawnThumbnails(page), 0);

      await page.unroute('**/thumbnails/**');
      await page.context().setOffline(false);
      await page.waitForFunction(
        (glyph) => ![...document.querySelectorAll('div[dir="auto"]')].some((node) => node.textContent === glyph && node.getClientRects().length > 0),
        ERROR_GLYPH,
        { timeout: 15000 },
      );
      assert.ok((await drawnThumbnails(page)) > 0, 'no tile picture was drawn after the connection returned');
    },
  },
];
