// Code loaded on demand in the browser: with the viewer's chunk failing, a tap
// on a tile opens the viewer's frame with its Back button and then a retry,
// never an empty page; Back works meanwhile, and the viewer comes by itself
// once the connection returns.
import assert from 'node:assert/strict';

import { FIRST_TILE, browserBack, openGallery, startAccepted } from './lib/app.mjs';

const VIEWER_CHUNK = /\/PictureViewerPage-[0-9a-f]+\.js/;

export const tests = [
  {
    name: 'the viewer recovers after the connection returns, and Back works while its code is missing',
    async run({ page, baseUrl }) {
      const aborted = [];
      const failChunk = (route) => {
        aborted.push(route.request().url());
        return route.abort('internetdisconnected');
      };
      await page.route(VIEWER_CHUNK, failChunk);
      await page.addLocatorHandler(page.getByRole('button', { name: 'Close ad', exact: true }), (close) => close.click());
      await startAccepted(page, baseUrl);
      const tile = await openGallery(page);
      await page.context().setOffline(true);

      await tile.click();
      const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
      await back.waitFor({ state: 'visible', timeout: 10000 });
      const failed = page.getByText('This page could not be loaded', { exact: true });
      await failed.waitFor({ state: 'visible', timeout: 15000 });
      assert.ok(aborted.length > 0, 'the viewer chunk was never asked for');
      // "Try again" while still offline fails again and keeps the frame.
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await failed.waitFor({ state: 'visible', timeout: 15000 });

      // Back, the app's and the browser's, return to the grid.
      await back.click();
      await tile.waitFor({ state: 'visible', timeout: 10000 });
      await tile.click();
      await failed.waitFor({ state: 'visible', timeout: 15000 });
      await browserBack(page);
      await tile.waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await failed.isVisible(), false);

      // Into the viewer again, still offline; the connection comes back while it waits.
      await tile.click();
      await failed.waitFor({ state: 'visible', timeout: 15000 });
      await page.unroute(VIEWER_CHUNK, failChunk);
      await page.context().setOffline(false);
      await page.getByRole('heading', { name: FIRST_TILE, exact: true }).waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(await failed.count(), 0);
    },
  },
];
