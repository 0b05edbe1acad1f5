// Two tabs of the app share the browser's storage: a consent given in one
// closes the consent dialog of the other as accepted.
import assert from 'node:assert/strict';

import { assertNoErrors, dashboardPage, watchPage } from './lib/app.mjs';

const CONSENT_TITLE = 'Privacy Policy & Advertising Terms';

async function consentShown(page) {
  await page.getByText(CONSENT_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
}

export const tests = [
  {
    name: 'ACCEPT in one tab closes the consent dialog of the other as accepted: no DECLINE left, the welcome shows once',
    async run({ page, baseUrl }) {
      const other = await page.context().newPage();
      const seen = [watchPage(page), watchPage(other)];
      for (const tab of [page, other]) {
        // Closing a dialog is a move from the dashboard: an interstitial may come.
        await tab.addLocatorHandler(tab.getByRole('button', { name: 'Close ad', exact: true }), (close) => close.click());
        await tab.goto(baseUrl);
        await consentShown(tab);
      }

      await page.bringToFront();
      await page.getByRole('button', { name: 'ACCEPT', exact: true }).click();
      await page.getByText('Welcome', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });

      await other.bringToFront();
      await other.getByText(CONSENT_TITLE, { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
      assert.equal(await other.getByRole('button', { name: 'DECLINE', exact: true }).count(), 0, 'a DECLINE is left');
      assert.ok(await dashboardPage(other).isVisible(), 'the other tab shows its dashboard');
      await other.waitForTimeout(1500);
      assert.equal(await other.getByText('Welcome', { exact: true }).count(), 0, 'the welcome showed in both tabs');
      assert.equal(await other.getByText('Kelvara is closed.', { exact: true }).count(), 0);

      // The other tab did not write again, and at its next start asks nothing.
      await other.reload();
      await dashboardPage(other).waitFor({ state: 'visible', timeout: 30000 });
      await other.waitForTimeout(1500);
      assert.equal(await other.getByText(CONSENT_TITLE, { exact: true }).count(), 0);
      for (const watched of seen) assertNoErrors(watched);
    },
  },
  {
    name: 'a consent given in another tab while this one starts: no DECLINE is left here',
    async run({ page, baseUrl }) {
      const other = await page.context().newPage();
      await other.goto(baseUrl);
      await consentShown(other);
      // The other tab accepts while this one is starting up.
      await page.goto(baseUrl);
      await other.getByRole('button', { name: 'ACCEPT', exact: true }).click();
      await dashboardPage(page).waitFor({ state: 'visible', timeout: 30000 });
      await page.waitForTimeout(1500);
      assert.equal(await page.getByRole('button', { name: 'DECLINE', exact: true }).count(), 0);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('licenseAgreementAccepted')), 'true');
    },
  },
];
