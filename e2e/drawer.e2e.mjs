// The drawer, on an export whose gallery page is shown with it (a test
// setting; no shipped page uses the navigation mode "drawer"): the menu
// button opens it, its entries move through the navigation service, the dim
// background closes it, and a drag from the left edge opens it with the mouse
// and with a finger.
import assert from 'node:assert/strict';

import {
  FIRST_TILE,
  DRAWER_TEST_SETTINGS,
  GALLERY_CARD,
  browserBack,
  dashboardPage,
  navigationEvents,
  openGallery,
  presetConsentAccepted,
  testExport,
  until,
} from './lib/app.mjs';

const HEADER = 'Header Title';

async function openDrawerPage(page) {
  const baseUrl = await testExport(DRAWER_TEST_SETTINGS);
  await page.addLocatorHandler(page.getByRole('button', { name: 'Close ad', exact: true }), (close) => close.click());
  await presetConsentAccepted(page);
  await page.goto(baseUrl);
  await dashboardPage(page).waitFor({ state: 'visible', timeout: 30000 });
  await (await openGallery(page)).waitFor({ state: 'visible', timeout: 30000 });
}

const header = (page) => page.getByText(HEADER, { exact: true });
const tile = (page) => page.getByRole('button', { name: FIRST_TILE, exact: true });

async function dragFromEdge(move, { y = 450, to = 280, step = 20 } = {}) {
  for (let x = 2; x <= to; x += step) await move(x, y);
}

export const tests = [
  {
    name: 'the menu button opens the drawer, the dim background closes it, an entry moves through the navigation service',
    async run({ page }) {
      await openDrawerPage(page);
      const menu = page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });
      await menu.click();
      await header(page).waitFor({ state: 'visible', timeout: 10000 });

      // On the dim background, right of the panel.
      const { width } = page.viewportSize();
      await page.mouse.click(width - 20, 450);
      await header(page).waitFor({ state: 'hidden', timeout: 10000 });
      assert.equal(await tile(page).isVisible(), true);

      const before = (await navigationEvents(page)).length;
      await menu.click();
      await header(page).waitFor({ state: 'visible', timeout: 10000 });
      // The entries are the dashboard's and the gallery's page, both titled with the app's name.
      const entries = page.getByRole('button', { name: GALLERY_CARD, exact: true }).filter({ visible: true });
      assert.equal(await entries.count(), 2);
      await entries.first().click();
      await header(page).waitFor({ state: 'hidden', timeout: 10000 });
      const events = await until('the offered move', async () => {
        const kept = await navigationEvents(page);
        return kept.length > before && kept;
      });
      assert.deepEqual(events.slice(before), ['DashboardPageConfig']);
      await page.getByRole('button', { name: GALLERY_CARD, exact: true }).filter({ visible: true }).first().waitFor();
      assert.equal(await tile(page).isVisible(), false, 'the dashboard was not pushed over the gallery');

      await browserBack(page);
      await tile(page).waitFor({ state: 'visible', timeout: 10000 });
    },
  },
  {
    name: 'a drag from the left edge opens the drawer with the mouse and with a finger; Escape and Back close it',
    async run({ page }) {
      await openDrawerPage(page);
      await page.mouse.move(2, 450);
      await page.mouse.down();
      await dragFromEdge((x, y) => page.mouse.move(x, y));
      await page.mouse.up();
      await header(page).waitFor({ state: 'visible', timeout: 10000 });
      await page.keyboard.press('Escape');
      await header(page).waitFor({ state: 'hidden', timeout: 10000 });
      assert.equal(await tile(page).isVisible(), true);

      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      const touch = (type, x, y) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      await touch('touchStart', 2, 450);
      await dragFromEdge(async (x, y) => {
        await touch('touchMove', x, y);
        await page.waitForTimeout(16);
      });
      await touch('touchEnd', 280, 450);
      await header(page).waitFor({ state: 'visible', timeout: 10000 });

      // The open drawer holds Back: it closes, the gallery stays.
      await browserBack(page);
      await header(page).waitFor({ state: 'hidden', timeout: 10000 });
      assert.equal(await tile(page).isVisible(), true);
    },
  },
];
