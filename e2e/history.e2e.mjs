// The browser's back keys: Back walks the app's stack through the same back
// handling as the phones' back key (each pop offered to the navigation
// listeners), leaves the page from the dashboard, and Escape closes what the
// back key closes. On an export with Flurry keys, so that the offered moves
// show as "v3-navigation" events, and with the gallery shown with the drawer
// (shared with the drawer's tests, one export for both).
import assert from 'node:assert/strict';

import {
  FIRST_TILE,
  DRAWER_TEST_SETTINGS,
  GALLERY_CARD,
  browserBack,
  dashboardPage,
  navigationEvents,
  openGallery,
  openViewer,
  presetConsentAccepted,
  testExport,
  until,
} from './lib/app.mjs';

const BEFORE = 'data:text/html,<title>before the app</title>';
const CONSENT_TITLE = 'Privacy Policy & Advertising Terms';

/** Opens the app after another page, so that leaving it shows; a test interstitial is closed whenever it comes. */
async function openAfterAnotherPage(page, { accepted = true } = {}) {
  const baseUrl = await testExport(DRAWER_TEST_SETTINGS);
  await page.addLocatorHandler(page.getByRole('button', { name: 'Close ad', exact: true }), (close) => close.click());
  if (accepted) await presetConsentAccepted(page);
  await page.goto(BEFORE);
  await page.goto(baseUrl);
  await dashboardPage(page).waitFor({ state: 'visible', timeout: 30000 });
  return baseUrl;
}

const galleryCard = (page) => page.getByRole('button', { name: GALLERY_CARD, exact: true });
const tile = (page) => page.getByRole('button', { name: FIRST_TILE, exact: true });

async function eventsReach(page, count) {
  return until(`${count} "v3-navigation" events`, async () => {
    const events = await navigationEvents(page);
    return events.length >= count && events;
  });
}

export const tests = [
  {
    name: 'dashboard, gallery, viewer: browser Back twice returns to the dashboard, each pop offered like the back key; once more leaves the page',
    async run({ page }) {
      const baseUrl = await openAfterAnotherPage(page);
      const heading = await openViewer(page, FIRST_TILE);
      await heading.waitFor({ state: 'visible', timeout: 30000 });
      assert.deepEqual(await eventsReach(page, 2), ['GalleryPageConfig', 'GalleryPageConfig']);

      await browserBack(page);
      await tile(page).waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await heading.isVisible(), false);
      // Leaving the viewer offers the gallery, the page whose name was recorded last.
      assert.deepEqual(await eventsReach(page, 3), ['GalleryPageConfig', 'GalleryPageConfig', 'GalleryPageConfig']);

      await browserBack(page);
      await galleryCard(page).waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await tile(page).isVisible(), false);
      assert.deepEqual((await eventsReach(page, 4)).slice(3), ['GalleryPageConfig']);
      assert.equal(page.url(), baseUrl);

      await browserBack(page);
      await until('the page before the app', () => page.url() === BEFORE);
    },
  },
  {
    name: 'a reload is a cold start at the dashboard; the entries it left do not hold Back in the app',
    async run({ page }) {
      await openAfterAnotherPage(page);
      await openGallery(page);
      await page.reload();
      await galleryCard(page).waitFor({ state: 'visible', timeout: 30000 });
      assert.equal(await tile(page).count(), 0, 'the reload kept the gallery');

      // In the app again, then Back from the dashboard: out of the page.
      await openGallery(page);
      await browserBack(page);
      await galleryCard(page).waitFor({ state: 'visible', timeout: 10000 });
      await browserBack(page);
      await until('the page before the app', () => page.url() === BEFORE, 15000);
    },
  },
  {
    name: 'Escape acts as the back key: it closes the consent dialog (storing nothing) and pops the gallery, and never leaves the page',
    async run({ page }) {
      const baseUrl = await openAfterAnotherPage(page, { accepted: false });
      const title = page.getByText(CONSENT_TITLE, { exact: true });
      await title.waitFor({ state: 'visible', timeout: 30000 });
      await page.keyboard.press('Escape');
      await title.waitFor({ state: 'hidden', timeout: 10000 });
      assert.equal(await page.evaluate(() => window.localStorage.getItem('licenseAgreementAccepted')), null);
      // Closing the dialog is a pop over the dashboard, offered as a move from it.
      assert.deepEqual(await eventsReach(page, 1), ['DashboardPageConfig']);

      await openGallery(page);
      await page.keyboard.press('Escape');
      await galleryCard(page).waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await tile(page).isVisible(), false);

      await page.keyboard.press('Escape');
      await page.waitForTimeout(500);
      assert.equal(page.url(), baseUrl);
      assert.equal(await galleryCard(page).isVisible(), true);
    },
  },
];
