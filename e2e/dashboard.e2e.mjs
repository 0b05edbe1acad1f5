// The dashboard as the user sees it: its titles, cards and carousel, laid out
// in the staggered grid, and the gallery card's way to the gallery.
import assert from 'node:assert/strict';

import { FIRST_TILE, GALLERY_CARD, closeAdIfShown, startAccepted } from './lib/app.mjs';

const GALLERY_ROUTE = '/photogallery_1669891602_b3c66306da';
const TITLES = ['Rate This App On Google Play', 'Our Highly Rated Apps On Play Store', 'Marnoly Store On Google Play'];
const CAROUSEL = ['Fenwold', 'Corvane', 'Gorsett', 'Elmoray', 'Dastrel', 'Brindlo'];

/** Opens the app as a user who has already accepted the terms (no dialog over the dashboard). */
async function openDashboard(page, baseUrl) {
  await startAccepted(page, baseUrl);
  await page.getByText(TITLES[0], { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
}

const card = (page, name) => page.getByRole('button', { name, exact: true });

async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box');
  return box;
}

function assertNear(actual, expected, what) {
  assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual} instead of ${expected}`);
}

export const tests = [
  {
    name: 'shows the group titles, the cards and the carousel captions',
    async run({ page, baseUrl }) {
      await openDashboard(page, baseUrl);
      for (const title of TITLES) assert.ok(await page.getByText(title, { exact: true }).isVisible(), title);
      for (const name of CAROUSEL) {
        assert.ok(await card(page, name).getByText(name, { exact: true }).isVisible(), `caption ${name}`);
      }
      // Picture-only cards: a button named by a caption that is not drawn.
      for (const name of ['Kelvara', 'Link Card', 'Copy of Link Card']) {
        assert.ok(await card(page, name).isVisible(), `card ${name}`);
        assert.equal(await card(page, name).getByText(name).count(), 0, `no caption drawn on ${name}`);
      }
      assert.ok(await page.getByRole('button', { name: 'Share' }).isVisible());
      assert.ok(await page.getByRole('button', { name: 'About' }).isVisible());
    },
  },
  {
    name: 'at width 400 the cards take their grid cells',
    async run({ page, baseUrl }) {
      await page.setViewportSize({ width: 400, height: 915 });
      await openDashboard(page, baseUrl);
      // Each card's margin lies inside its cell: 0 / 10 on the gallery card, 5 on the others.
      const gallery = await boxOf(card(page, 'Kelvara'));
      assertNear(gallery.x, 0, 'gallery card x');
      assertNear(gallery.width, 400, 'gallery card width');
      assertNear(gallery.height, 180, 'gallery card height');
      const store = await boxOf(card(page, 'Link Card'));
      assertNear(store.x, 5, 'store card x');
      assertNear(store.width, 190, 'store card width');
      assertNear(store.height, 190, 'store card height');
      const firstTitle = await boxOf(page.getByText(TITLES[0], { exact: true }));
      assertNear(store.y - 5, firstTitle.y + firstTitle.height, 'store card right below its title');
      for (const name of ['Fenwold', 'Corvane']) {
        const box = await boxOf(card(page, name));
        assertNear(box.width, 178, `${name} width`);
        assertNear(box.height, 178, `${name} height`);
      }
      const fenwold = await boxOf(card(page, 'Fenwold'));
      const corvane = await boxOf(card(page, 'Corvane'));
      assertNear(corvane.x - fenwold.x, 188, 'carousel cells 188 apart');
    },
  },
  {
    name: 'the carousel scrolls sideways to its last card',
    async run({ page, baseUrl }) {
      await openDashboard(page, baseUrl);
      const viewport = page.viewportSize();
      const last = card(page, 'Brindlo');
      assert.ok((await boxOf(last)).x >= viewport.width, 'the last card starts off screen');
      const first = await boxOf(card(page, 'Fenwold'));
      await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
      for (let step = 0; step < 10 && (await boxOf(last)).x + (await boxOf(last)).width > viewport.width + 1; step += 1) {
        await page.mouse.wheel(400, 0);
        await page.waitForTimeout(150);
      }
      const shown = await boxOf(last);
      assert.ok(shown.x >= 0 && shown.x + shown.width <= viewport.width + 1, `the last card is on screen: ${JSON.stringify(shown)}`);
      assert.ok((await boxOf(card(page, 'Fenwold'))).x + first.width <= 0, 'the first card has gone off to the left');
      // Only the strip moved: the titles stay where they were.
      assert.ok(await page.getByText(TITLES[1], { exact: true }).isVisible());
    },
  },
  {
    name: 'the gallery card opens the gallery',
    async run({ page, baseUrl }) {
      await openDashboard(page, baseUrl);
      await card(page, GALLERY_CARD).click();
      const gallery = page
        .locator(`[data-testid="page:${GALLERY_ROUTE}"]`)
        .or(page.getByRole('button', { name: FIRST_TILE, exact: true }));
      // The move is offered to the ads first: the first one may show an interstitial, and the
      // gallery opens once it is closed.
      await closeAdIfShown(page, gallery.first(), 15000);
      await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'visible', timeout: 15000 });
    },
  },
];
