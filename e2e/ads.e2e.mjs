// The web build's test ads: the interstitial before the first offered move,
// the move going on when the ad is closed, the banner at the bottom of the
// dashboard, and loads or shows that fail.
//
// The simulated ads SDK reads `window.__kelvaraSimulatedAds` at each load and
// show (see src/platform/ads/ads.web.tsx); it is set here before the app loads.
import assert from 'node:assert/strict';

import {
  FIRST_TILE,
  GALLERY_CARD,
  assertNoErrors,
  assertNothingOutside,
  presetConsentAccepted,
  watchPage,
} from './lib/app.mjs';

const INTERSTITIAL = 'Advertisement interstitial';
const BANNER = 'Advertisement banner';
const VIEWPORT = { width: 412, height: 915 };

/**
 * Starts the app with the given ad switch. `accepted` starts it as after an
 * accepted consent, so that the first offered move is the user's own.
 */
async function start(page, baseUrl, { accepted = false, ads = {} } = {}) {
  const seen = watchPage(page, { consoleErrors: false });
  if (accepted) await presetConsentAccepted(page);
  await page.addInitScript(
    ({ ads, label }) => {
      window.__kelvaraSimulatedAds = ads;
      // Remembers whether an interstitial was ever on screen, however briefly.
      new MutationObserver(() => {
        if (document.querySelector(`[aria-label="${label}"]`)) window.__interstitialSeen = true;
      }).observe(document, { subtree: true, childList: true });
    },
    { ads, label: INTERSTITIAL },
  );
  await page.goto(baseUrl);
  return seen;
}

function assertNoProblems(seen) {
  assertNoErrors(seen);
  assertNothingOutside(seen);
}

function interstitial(page) {
  return page.getByRole('dialog', { name: INTERSTITIAL });
}

async function interstitialSeen(page) {
  return page.evaluate(() => window.__interstitialSeen === true);
}

export const tests = [
  {
    name: 'the first offered move, the gallery card, waits for the test interstitial and proceeds when it is closed',
    async run({ page, baseUrl }) {
      const seen = await start(page, baseUrl, { accepted: true });
      const card = page.getByRole('button', { name: GALLERY_CARD, exact: true });
      await card.waitFor({ state: 'visible', timeout: 30000 });
      // The banner loads after the interstitial that the start-up asked for first.
      await page.getByLabel(BANNER).waitFor({ state: 'visible', timeout: 30000 });

      await card.click();
      const ad = interstitial(page);
      await ad.waitFor({ state: 'visible', timeout: 10000 });
      assert.deepEqual(await ad.boundingBox(), { x: 0, y: 0, ...VIEWPORT }, 'the interstitial covers the app');
      const tile = page.getByRole('button', { name: FIRST_TILE, exact: true });
      await page.waitForTimeout(500);
      assert.equal(await tile.count(), 0, 'the gallery waits for the ad to be closed');

      await page.getByRole('button', { name: 'Close ad' }).click();
      await tile.waitFor({ state: 'visible', timeout: 30000 });
      assert.equal(await ad.count(), 0);
      assert.equal(await interstitialSeen(page), true, 'the watch that the failure tests rely on saw the ad');
      assertNoProblems(seen);
    },
  },
  {
    name: 'the dashboard shows a 320 × 50 test banner centred in the strip at its bottom',
    async run({ page, baseUrl }) {
      const seen = await start(page, baseUrl, { accepted: true });
      const banner = page.getByLabel(BANNER);
      await banner.waitFor({ state: 'visible', timeout: 30000 });
      const box = await banner.boundingBox();
      assert.ok(box, 'the banner is laid out');
      assert.equal(Math.round(box.width), 320);
      assert.equal(Math.round(box.height), 50);
      assert.ok(Math.abs(box.x + box.width / 2 - VIEWPORT.width / 2) <= 1, `centred, at x = ${box.x}`);
      // Under the banner: the strip's bottom padding of 8.
      assert.ok(Math.abs(box.y + box.height + 8 - VIEWPORT.height) <= 1, `at the bottom, at y = ${box.y}`);
      assertNoProblems(seen);
    },
  },
  {
    name: 'closing the consent dialog is an offered move: the test interstitial comes, and the app goes on after it',
    async run({ page, baseUrl }) {
      const seen = await start(page, baseUrl, { ads: { loadDelayMs: 0 } });
      const accept = page.getByRole('button', { name: 'ACCEPT' });
      await accept.waitFor({ state: 'visible', timeout: 30000 });
      // The banner under the dialog loads after the interstitial.
      await page.getByLabel(BANNER).waitFor({ state: 'attached', timeout: 30000 });

      await accept.click();
      const ad = interstitial(page);
      await ad.waitFor({ state: 'visible', timeout: 10000 });
      await page.getByRole('button', { name: 'Close ad' }).click();
      await ad.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('dialog', { name: 'Welcome' }).waitFor({ state: 'visible', timeout: 10000 });
      assertNoProblems(seen);
    },
  },
  {
    name: 'failed loads: no interstitial, the move proceeds at once, and the strip keeps no banner',
    async run({ page, baseUrl }) {
      const seen = await start(page, baseUrl, { accepted: true, ads: { interstitial: 'fail', banner: 'fail', loadDelayMs: 0 } });
      const card = page.getByRole('button', { name: GALLERY_CARD, exact: true });
      await card.waitFor({ state: 'visible', timeout: 30000 });
      await page.waitForTimeout(500);
      await card.click();
      await page.getByRole('button', { name: FIRST_TILE, exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      assert.equal(await interstitialSeen(page), false);
      assert.equal(await page.getByLabel(BANNER).count(), 0);
      assertNoProblems(seen);
    },
  },
  {
    name: 'an interstitial that fails to show lets the move proceed',
    async run({ page, baseUrl }) {
      const seen = await start(page, baseUrl, { accepted: true, ads: { show: 'fail' } });
      const card = page.getByRole('button', { name: GALLERY_CARD, exact: true });
      await card.waitFor({ state: 'visible', timeout: 30000 });
      await page.getByLabel(BANNER).waitFor({ state: 'visible', timeout: 30000 });
      await card.click();
      await page.getByRole('button', { name: FIRST_TILE, exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      assert.equal(await interstitialSeen(page), false);
      assertNoProblems(seen);
    },
  },
];
