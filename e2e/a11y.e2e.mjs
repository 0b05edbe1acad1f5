// Accessibility audits with axe-core on each kind of screen: no serious or
// critical violation. Colour contrast is left out: the theme's colours are
// the configured ones and stay as configured.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import { FIRST_TILE, closeAdIfShown, dashboardPage, openGallery, startAccepted } from './lib/app.mjs';

/**
 * The audit of the consent dialog waits for this text, so axe never runs on a page that is still
 * loading.
 */
const CONSENT_TITLE = 'Privacy Policy & Advertising Terms';

/** The serious and critical violations on the page as it is, one line each. */
async function audit(page, where) {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Minor and moderate findings are dropped here. A line reads like "gallery: button-name (3) <div
  // ...": the screen, the rule, the number of elements that break it, and the first one's HTML cut
  // to 160 characters.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${where}: ${violation.id} (${violation.nodes.length}) ${violation.nodes[0]?.html.slice(0, 160)}`);
}

/**
 * Steps are pairs of a label and a function that reaches the screen. They share one page and each
 * starts where the one before it ended, so their order cannot be changed freely.
 */
async function auditAll(page, steps) {
  const found = [];
  for (const [where, reach] of steps) {
    await reach();
    found.push(...(await audit(page, where)));
  }
  // Comparing the whole list with an empty one at the end makes a failure print the findings of
  // every screen, not just the first bad one.
  assert.deepEqual(found, []);
}

export const tests = [
  {
    name: 'axe: consent and welcome dialogs',
    async run({ page, baseUrl }) {
      // Registered before the page loads, because an ad may come up once consent is accepted.
      // Playwright runs the handler when the button is in view during a later step, so the steps
      // need no fixed place for the ad.
      await page.addLocatorHandler(page.getByRole('button', { name: 'Close ad', exact: true }), (close) => close.click());
      await auditAll(page, [
        [
          'consent',
          async () => {
            await page.goto(baseUrl);
            await page.getByText(CONSENT_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
            // An exact match cannot be met by the title, which only contains these words, so this
            // waits for a second element of the dialog.
            await page.getByText('Privacy Policy', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
          },
        ],
        [
          'welcome',
          async () => {
            await page.getByRole('button', { name: 'ACCEPT', exact: true }).click();
            await page.getByText('Welcome', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
          },
        ],
      ]);
    },
  },
  {
    name: 'axe: dashboard, gallery, viewer and crop',
    async run({ page, baseUrl }) {
      await auditAll(page, [
        [
          'dashboard',
          async () => {
            await startAccepted(page, baseUrl);
            await dashboardPage(page).waitFor({ state: 'visible', timeout: 30000 });
            // The app-bar actions show their labels as tooltips.
            for (const action of ['Share', 'About']) {
              // Hidden buttons of the same name are filtered out first, since reading an attribute
              // through a locator that matches several elements is an error in Playwright.
              const button = page.getByRole('button', { name: action, exact: true }).filter({ visible: true }).first();
              assert.equal(await button.getAttribute('title'), action);
            }
          },
        ],
        [
          'gallery',
          async () => {
            await openGallery(page);
            // Let the first tiles draw their pictures.
            await page.waitForTimeout(1000);
          },
        ],
        [
          'viewer',
          async () => {
            await page.getByRole('button', { name: FIRST_TILE, exact: true }).click();
            // The tile's name is also the viewer's heading, so that heading is the sign that the
            // viewer has opened, with or without an ad on the way.
            await closeAdIfShown(page, page.getByRole('heading', { name: FIRST_TILE, exact: true }));
            await page.waitForTimeout(500);
          },
        ],
        [
          'crop',
          async () => {
            // Without "exact" the name matches as a substring in any case, so it would also match
            // "Crop and set as wallpaper". The click relies on that button not being there yet.
            await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
            await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor({ timeout: 15000 });
          },
        ],
      ]);
    },
  },
  {
    name: 'axe: About and the policy page',
    async run({ page, baseUrl }) {
      await auditAll(page, [
        [
          'about',
          async () => {
            await startAccepted(page, baseUrl);
            // The long timeout covers the app's start, as this test does not wait for the
            // dashboard separately.
            await page.getByRole('button', { name: 'About', exact: true }).first().click({ timeout: 30000 });
            await page.getByText('VERSION 2.43.2 / 01.23', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
          },
        ],
        [
          'policy',
          async () => {
            await page.getByText('Terms & Conditions', { exact: true }).click();
            const policy = page.frameLocator('iframe').first();
            // The heading is awaited inside the frame, so the audit does not run while the frame
            // is still empty.
            await policy.getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor({ timeout: 10000 });
          },
        ],
      ]);
    },
  },
];
