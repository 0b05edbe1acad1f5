// The in-app web view in the browser with a policy page from the web: its
// error page can be pulled to try again, and a page that sends its frame to
// the app's own address ends on the error page without a second app.
import assert from 'node:assert/strict';

import { serveAppAt, startAccepted, testExport } from './lib/app.mjs';

const POLICY_URL = 'https://policy.kelvara.test/terms';
// A build whose policy page is that page of the web.
const POLICY_SETTINGS = { KELVARA_POLICY_URL: POLICY_URL };
const ERROR_TITLE = 'Page could not be loaded';

async function openPolicyPage(page, appAddress) {
  await startAccepted(page, appAddress);
  await page.getByRole('button', { name: 'About', exact: true }).first().click({ timeout: 30000 });
  await page.getByText('Terms & Conditions', { exact: true }).click();
}

/** A finger's pull down the middle of the web view, done with the mouse. */
async function pullDown(page) {
  const { width, height } = page.viewportSize();
  const x = Math.round(width / 2);
  const from = Math.round(height * 0.25);
  await page.mouse.move(x, from);
  await page.mouse.down();
  for (let y = from; y <= from + Math.round(height * 0.45); y += 20) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

export const tests = [
  {
    name: 'an unreachable policy page ends on the error page; a pull down loads it once it answers',
    async run({ page }) {
      let reachable = false;
      await page.route(`${POLICY_URL}*`, (route) =>
        reachable
          ? route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Terms</title><h1>Terms of the test</h1>' })
          : route.abort('internetdisconnected'),
      );
      await openPolicyPage(page, await testExport(POLICY_SETTINGS));
      const frame = page.frameLocator('iframe').first();
      await frame.getByRole('heading', { name: ERROR_TITLE }).waitFor({ timeout: 15000 });

      reachable = true;
      await pullDown(page);
      await frame.getByRole('heading', { name: 'Terms of the test' }).waitFor({ timeout: 15000 });
      // Nothing is left over the page once it has loaded: it takes its own gestures.
      assert.equal(await page.getByLabel('Refresh', { exact: true }).count(), 0);
    },
  },
  {
    name: "a page that sends its frame to the app's own address ends on the error page, and no second app starts",
    async run({ page }) {
      // The app at an address of the internet, as deployed: the browser keeps pages
      // from the internet out of this machine's own addresses by itself.
      const appAddress = await serveAppAt(page, 'https://app.kelvara.test', await testExport(POLICY_SETTINGS));
      await page.route(`${POLICY_URL}*`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><title>Away</title><script>location.href = ${JSON.stringify(appAddress)};</script>`,
        }),
      );
      await openPolicyPage(page, appAddress);
      const frame = page.frameLocator('iframe').first();
      await frame.getByRole('heading', { name: ERROR_TITLE }).waitFor({ timeout: 15000 });
      assert.equal(await page.locator('iframe').count(), 1);

      // The app framed by its own origin with every right does not start at all.
      const started = await page.evaluate(async (address) => {
        const probe = document.createElement('iframe');
        probe.setAttribute('sandbox', 'allow-scripts allow-same-origin');
        probe.src = address;
        document.body.appendChild(probe);
        await new Promise((resolve) => probe.addEventListener('load', resolve, { once: true }));
        await new Promise((resolve) => setTimeout(resolve, 2000));
        const buttons = probe.contentDocument.querySelectorAll('[role="button"], button').length;
        probe.remove();
        return buttons;
      }, appAddress);
      assert.equal(started, 0, 'a second copy of the app drew its controls');
    },
  },
];
