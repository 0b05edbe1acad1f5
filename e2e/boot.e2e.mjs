// The exported web app boots in Chromium and opens the dashboard.
import assert from 'node:assert/strict';

import { assertNoErrors, assertNothingOutside, dashboardPage, watchPage } from './lib/app.mjs';

export const tests = [
  {
    name: 'boots into the dashboard route without console errors or outside requests',
    async run({ page, baseUrl }) {
      const seen = watchPage(page);
      // Registered before goto so that the response for the page itself is checked too. Failed
      // statuses go into the same list that assertNoErrors reads at the end.
      page.on('response', (response) => {
        if (response.status() >= 400) seen.errors.push(`${response.status()} ${response.url()}`);
      });

      await page.goto(baseUrl);
      await dashboardPage(page).waitFor({ state: 'visible', timeout: 30000 });
      // Give late start-up work (fonts, analytics, crash reporter) a moment to misbehave.
      await page.waitForTimeout(1500);

      assert.equal(await page.title(), 'Kelvara');
      assertNoErrors(seen);
      assertNothingOutside(seen);
    },
  },
];

tests.push({
  name: 'an uncaught error and a lost rejection are taken by the app, which goes on',
  async run({ page, baseUrl }) {
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await page.goto(baseUrl);
    const dashboard = dashboardPage(page);
    await dashboard.waitFor({ state: 'visible', timeout: 30000 });

    await page.evaluate(() => {
      // The throw sits in a timer so that it happens outside the evaluated function; thrown
      // directly, it would reject page.evaluate and end the test here.
      setTimeout(() => {
        throw new Error('thrown in a timer');
      }, 0);
      // The promise is dropped, not returned: evaluate awaits a returned promise and would take
      // the rejection itself.
      void Promise.reject(new Error('rejected and forgotten'));
    });
    // evaluate can return before the timer fires, so an immediate check of the list could pass too
    // early.
    await page.waitForTimeout(500);

    assert.deepEqual(pageErrors, [], `errors that escaped the app: ${pageErrors.join(' | ')}`);
    assert.equal(await dashboard.isVisible(), true);
  },
});
