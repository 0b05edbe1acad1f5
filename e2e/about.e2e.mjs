// The About screen from the dashboard, its terms link to the privacy policy, and its layout.
import assert from 'node:assert/strict';

import { assertNoErrors, assertNothingOutside, dashboardPage, startAccepted, watchPage } from './lib/app.mjs';

// Shorter than the About panel under the app bar.
const SHORT_HEIGHT = 320;

/**
 * The version line serves as the mark that About is open. The click allows 30 seconds because two
 * of the tests call this straight after the start, without waiting for the dashboard.
 */
async function openAbout(page) {
  await page.getByRole('button', { name: 'About', exact: true }).first().click({ timeout: 30000 });
  await page.getByText('VERSION 2.43.2 / 01.23', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * Playwright gives null for an element that is not visible. Failing here gives a clear message
 * instead of a type error in the arithmetic of the callers. Positions are relative to the
 * viewport, so scrolling changes them.
 */
async function box(locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'element has no box');
  return found;
}

/** The flexible gaps: above the developer button, and above the terms link. */
async function flexibleGaps(page) {
  const publisher = await box(page.getByText('Marnoly', { exact: true }));
  const button = await box(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
  const terms = await box(page.getByText('Terms & Conditions', { exact: true }));
  // Fixed space between them: 8 above the button; 16, the description, 32 and 8 above the link.
  const description = await page.evaluate(() => {
    // The description is looked up as the first text block without text, since it offers no words
    // to locate it by. Its height is measured rather than assumed, and counts as 0 when there is
    // no such block.
    const heights = [...document.querySelectorAll('div[dir="auto"]')]
      .filter((element) => element.textContent === '')
      .map((element) => element.getBoundingClientRect().height);
    return heights.length > 0 ? heights[0] : 0;
  });
  // For example, with the publisher line ending at 200 and the button at 268 to 308, the first gap
  // is 268 - 200 - 8 = 60. With an empty description of height 0 and the link at 604, the second
  // is 604 - 308 - 16 - 0 - 32 - 8 = 240.
  return {
    aboveButton: button.y - (publisher.y + publisher.height) - 8,
    aboveTerms: terms.y - (button.y + button.height) - 16 - description - 32 - 8,
    terms,
  };
}

export const tests = [
  {
    name: 'dashboard → About (version line) → terms → the privacy policy in the web view → back, back',
    async run({ page, baseUrl }) {
      // Watching starts before the app loads, so the two checks at the end cover the start-up as
      // well as the walk.
      const seen = watchPage(page);
      await startAccepted(page, baseUrl);
      await dashboardPage(page).waitFor({ state: 'visible', timeout: 30000 });

      await openAbout(page);
      assert.equal(await page.getByText('Kelvara', { exact: true }).last().isVisible(), true);
      // The About page has no "About" action of its own.
      assert.equal(await page.getByRole('button', { name: 'About', exact: true }).count(), 0);

      await page.getByText('Terms & Conditions', { exact: true }).click();
      const policy = page.frameLocator('iframe').first();
      await policy.getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor({ timeout: 10000 });
      assert.equal(await policy.getByRole('heading', { name: 'Marnoly' }).isVisible(), true);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByText('VERSION 2.43.2 / 01.23', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
      // Going back must remove the web view from the document, not merely cover it.
      assert.equal(await page.locator('iframe').count(), 0);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // The visibility check below does not wait, so About has to be gone before it is made.
      await page.getByText('VERSION 2.43.2 / 01.23', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
      assert.equal(await dashboardPage(page).isVisible(), true);

      assertNothingOutside(seen);
      assertNoErrors(seen);
    },
  },
  {
    name: 'on a tall screen a fifth of the free height lies above the developer button and four fifths above the terms link',
    async run({ page, baseUrl }) {
      await startAccepted(page, baseUrl);
      await openAbout(page);
      const { aboveButton, aboveTerms, terms } = await flexibleGaps(page);

      // Without this lower bound, two empty gaps would also pass the 1 : 4 check that follows.
      assert.ok(aboveButton > 50, `gap above the button: ${aboveButton}`);
      assert.ok(Math.abs(aboveTerms - 4 * aboveButton) <= 2, `gaps ${aboveButton} and ${aboveTerms} are not 1 : 4`);
      // 30 of fixed gaps below the link, then the bottom of the page (no banner on About).
      const viewport = page.viewportSize();
      // In a viewport 800 high, for example, the link has to end between 769 and 771.
      assert.ok(Math.abs(viewport.height - (terms.y + terms.height) - 30) <= 1, `link ends at ${terms.y + terms.height}`);
    },
  },
  {
    name: 'on a short screen the flexible gaps are empty and the whole panel scrolls',
    async run({ page, baseUrl }) {
      // The size is set before the app starts, so the first layout is already the short one.
      await page.setViewportSize({ width: 412, height: SHORT_HEIGHT });
      await startAccepted(page, baseUrl);
      await openAbout(page);
      const { aboveButton, aboveTerms } = await flexibleGaps(page);
      assert.ok(Math.abs(aboveButton) <= 2 && Math.abs(aboveTerms) <= 2, `gaps ${aboveButton}, ${aboveTerms}`);

      const link = page.getByText('Terms & Conditions', { exact: true });
      const version = page.getByText('VERSION 2.43.2 / 01.23', { exact: true });
      const before = await box(link);
      const versionBefore = await box(version);
      // If the link were in view from the start, the scroll would do nothing and the checks after
      // it would prove nothing.
      assert.ok(before.y + before.height > SHORT_HEIGHT, 'the terms link starts below the fold');
      await link.scrollIntoViewIfNeeded();
      const after = await box(link);
      assert.ok(after.y + after.height <= SHORT_HEIGHT, 'scrolling brings the terms link into view');
      // The whole panel moved, the version line with it.
      const versionAfter = await box(version);
      // Both elements must shift by the same amount: if the link goes from 380 to 300, the version
      // line has to move up 80 too. If only an inner part scrolled, the version line would stay
      // and the difference would be 80.
      assert.ok(Math.abs(versionBefore.y - versionAfter.y - (before.y - after.y)) <= 1);
    },
  },
];
