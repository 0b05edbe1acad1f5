// The start-up dialogs in the browser: consent until accepted, the welcome notice once after it.
import assert from 'node:assert/strict';

import { assertNoErrors, dashboardPage, watchPage } from './lib/app.mjs';

const CONSENT_TITLE = 'Privacy Policy & Advertising Terms';

/**
 * The key travels as an argument because the callback runs in the page and cannot see this
 * module's variables. A key that was never written reads as null, a written one as a string, hence
 * the comparisons with 'true' and null.
 */
const stored = (page, key) => page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * Answers a locator, not an element: it is looked up again at each use, so a later isVisible tells
 * whether the dialog is open at that moment.
 */
async function consentDialog(page) {
  const title = page.getByText(CONSENT_TITLE, { exact: true });
  await title.waitFor({ state: 'visible', timeout: 30000 });
  return title;
}

export const tests = [
  {
    name: 'first start: consent that a tap beside it keeps, ACCEPT stores it and shows the welcome once, a reload shows neither',
    async run({ page, baseUrl }) {
      const seen = watchPage(page);
      // Closing the dialog is a move from the dashboard: the first interstitial may come over the welcome notice.
      await page.addLocatorHandler(page.getByRole('button', { name: 'Close ad', exact: true }), (close) => close.click());
      await page.goto(baseUrl);
      const title = await consentDialog(page);
      // The policy's renderer loads with the dialog, so its body may follow the title by a moment.
      await page.getByText('Privacy Policy', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });

      // Beside the dialog, on the barrier.
      await page.mouse.click(6, 6);
      // A dialog that did close would need a moment to go; checked at once, it could still count
      // as visible.
      await page.waitForTimeout(400);
      assert.equal(await title.isVisible(), true, 'a tap beside the dialog closed it');

      await page.getByRole('button', { name: 'ACCEPT', exact: true }).click();
      const welcome = page.getByText('Welcome', { exact: true });
      await welcome.waitFor({ state: 'visible', timeout: 10000 });
      // isVisible does not wait. The consent title must already be gone when the welcome notice is
      // up, so the two never have to be told apart by a delay.
      assert.equal(await title.isVisible(), false);
      assert.equal(await stored(page, 'licenseAgreementAccepted'), 'true');
      // Read before OK is pressed: the notice counts as shown from its appearance, not from its
      // dismissal.
      assert.equal(await stored(page, 'launchNoticeShown'), 'true');
      assert.equal(await page.getByText(/Thank you for downloading/).isVisible(), true);

      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await welcome.waitFor({ state: 'hidden', timeout: 10000 });

      await page.reload();
      await dashboardPage(page).waitFor({ state: 'visible', timeout: 30000 });
      // count() answers at once, so without this pause a dialog that opens late would be missed
      // and both zero counts would prove nothing.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText(CONSENT_TITLE, { exact: true }).count(), 0, 'consent asked again');
      assert.equal(await page.getByText('Welcome', { exact: true }).count(), 0, 'welcome shown again');
      assertNoErrors(seen);
    },
  },
  {
    name: 'DECLINE closes the app to its closed view, stores nothing, and the dialog is back at the next start',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await consentDialog(page);

      await page.getByRole('button', { name: 'DECLINE', exact: true }).click();
      // Waiting for the closed view first gives the immediate counts below their meaning: they are
      // taken after the switch, not during it.
      await page.getByText('Kelvara is closed.', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await page.getByText(CONSENT_TITLE, { exact: true }).count(), 0);
      assert.equal(await dashboardPage(page).count(), 0);
      assert.equal(await stored(page, 'licenseAgreementAccepted'), null);

      // A reload keeps localStorage, so the dialog can only return if the refusal left no
      // acceptance behind.
      await page.reload();
      await consentDialog(page);
      assert.equal(await page.getByText('Kelvara is closed.', { exact: true }).count(), 0);
    },
  },
];
