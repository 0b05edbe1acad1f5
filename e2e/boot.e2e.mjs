// The exported web app boots in Chromium and opens the dashboard.
import assert from 'node:assert/strict';

const DASHBOARD_ROUTE = '/dashboard_1669879498_04135a88c5';

export const tests = [
  {
    name: 'boots into the dashboard route without console errors or outside requests',
    async run({ page, baseUrl }) {
      const errors = [];
      const outside = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      page.on('response', (response) => {
        if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
      });
      page.on('request', (request) => {
        const { hostname, protocol } = new URL(request.url());
        if (protocol !== 'data:' && protocol !== 'blob:' && hostname !== '127.0.0.1') outside.push(request.url());
      });

      await page.goto(baseUrl);
      await page.locator(`[data-testid="page:${DASHBOARD_ROUTE}"]`).waitFor({ state: 'visible', timeout: 30000 });
      // Give late start-up work (fonts, analytics, crash reporter) a moment to misbehave.
      await page.waitForTimeout(1500);

      assert.equal(await page.title(), 'Kelvara');
      assert.deepEqual(errors, [], `console errors: ${errors.join(' | ')}`);
      assert.deepEqual(outside, [], `requests outside 127.0.0.1: ${outside.join(' | ')}`);
    },
  },
];

tests.push({
  name: 'an uncaught error and a lost rejection are taken by the app, which goes on',
  async run({ page, baseUrl }) {
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await page.goto(baseUrl);
    const dashboard = page.locator(`[data-testid="page:${DASHBOARD_ROUTE}"]`);
    await dashboard.waitFor({ state: 'visible', timeout: 30000 });

    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown in a timer');
      }, 0);
      void Promise.reject(new Error('rejected and forgotten'));
    });
    await page.waitForTimeout(500);

    assert.deepEqual(pageErrors, [], `errors that escaped the app: ${pageErrors.join(' | ')}`);
    assert.equal(await dashboard.isVisible(), true);
  },
});
