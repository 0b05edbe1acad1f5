// The ping, the analytics events and the signed impression report, on a web
// export of its own made with test endpoint settings. Every request to the
// service is answered here; nothing leaves 127.0.0.1.
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';

import { dashboardPage, leavesMachine, presetConsentAccepted, testExport, until } from './lib/app.mjs';

/**
 * The top-level domain "invalid" is reserved and never resolves, so a request that slipped past
 * the interception could not reach a real host.
 */
const SERVICE_HOST = 'ping.test.invalid';
const APP_KEY = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';
const SIGNING_KEY = '5ba1d0c3';
/**
 * These values are built into the export and are also what the tests expect to see in the traffic.
 * The project id is repeated as a literal in the launch event's check, so the two have to change
 * together.
 */
const SETTINGS = {
  KELVARA_PIVLANE_BASE_URL: `https://${SERVICE_HOST}/base`,
  KELVARA_PIVLANE_APP_KEY: APP_KEY,
  KELVARA_PIVLANE_SIGNING_KEY: SIGNING_KEY,
  KELVARA_FLURRY_ANDROID_KEY: 'E2EANDROIDKEY0000000',
  KELVARA_FLURRY_IOS_KEY: 'E2EIOSKEY00000000000',
  KELVARA_PROJECT_ID: '1669879498',
};
/** Answers the service's requests, refuses every other outside one, and records both. */
async function interceptOutside(page) {
  const service = [];
  const refused = [];
  // The route has to be in place before the page is opened, or the ping sent at start would be
  // missed.
  await page.route(
    (url) => leavesMachine(url),
    (route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (url.hostname !== SERVICE_HOST) {
        refused.push(request.url());
        return route.abort();
      }
      // The arrival time is kept so that the time carried in the ping can be checked against it.
      service.push({ url, method: request.method(), at: Date.now() });
      // The page comes from another origin, so without the allow-origin header the browser would
      // keep the answer from the app.
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '{}',
      });
    },
  );
  return { service, refused };
}

/**
 * Opens the test export rather than the runner's base URL, and returns once the dashboard is
 * visible. The returned lists are the very arrays the route handler fills, so they go on growing
 * and tests can poll them. The opening time is taken just before navigation, which makes it a
 * lower bound for anything the app sends.
 */
async function openApp(page, { consentAccepted = false } = {}) {
  const baseUrl = await testExport(SETTINGS);
  const traffic = await interceptOutside(page);
  if (consentAccepted) await presetConsentAccepted(page);
  const openedAt = Date.now();
  await page.goto(baseUrl);
  await dashboardPage(page).waitFor({ state: 'visible', timeout: 30000 });
  return { ...traffic, openedAt };
}

/**
 * Each call returns a copy of the list as it is at that moment, or an empty one if the page has
 * not created it yet, so waiting for an event means calling this again.
 */
const keptEvents = (page) => page.evaluate(() => window.__kelvaraAnalyticsEvents ?? []);

/**
 * Computes the expected signature independently of the app: HMAC-SHA1, in the URL-safe base64
 * alphabet without padding, then put in lower case.
 */
function nodeSignature(payload) {
  return createHmac('sha1', SIGNING_KEY).update(payload, 'utf8').digest('base64url').toLowerCase();
}

export const tests = [
  {
    name: 'the ping leaves at start, over HTTPS on the service host, with its query in order',
    async run({ page }) {
      const { service, refused, openedAt } = await openApp(page);
      // The base URL in the settings has the path "/base", but the ping is expected at the root of
      // the host, so that path must not be carried over.
      const ping = await until('the first ping', () => service.find(({ url }) => url.pathname === '/v3/ping/'));
      assert.equal(ping.method, 'GET');
      assert.equal(ping.url.protocol, 'https:');
      assert.equal(ping.url.host, SERVICE_HOST);
      const query = [...ping.url.searchParams.entries()];
      // The keys are compared as a list, so a changed order, a repeated key or an extra one fails.
      assert.deepEqual(
        query.map(([key]) => key),
        ['_v', 'a', 'l', 'f', '_cb'],
      );
      assert.deepEqual(query.slice(0, 4), [
        ['_v', '3'],
        ['a', APP_KEY],
        ['l', '1'],
        ['f', '0'],
      ]);
      const cacheBuster = Number(ping.url.searchParams.get('_cb'));
      // If the app was opened at 5000 and the ping arrived at 6200, values from 4000 to 7200 pass.
      // A missing parameter becomes 0 and fails the lower bound.
      assert.ok(cacheBuster >= openedAt - 1000 && cacheBuster <= ping.at + 1000, `"_cb" ${cacheBuster} is not the time of the ping`);
      assert.deepEqual(refused, []);
    },
  },
  {
    name: '"v3-app-launch", and "v3-navigation" once a move proceeds, reach the in-browser agent',
    async run({ page }) {
      const { refused } = await openApp(page);
      await page.getByText('ACCEPT', { exact: true }).click({ timeout: 30000 });
      // Closing the dialog is a move from the dashboard; the first interstitial may come before it.
      const closeAd = page.getByLabel('Close ad');
      // The timeout is turned into false, so a run in which no ad appears within 3 seconds goes on
      // instead of failing.
      if (await closeAd.waitFor({ state: 'visible', timeout: 3000 }).then(() => true, () => false)) await closeAd.click();

      const events = await until('"v3-navigation"', async () => {
        const kept = await keptEvents(page);
        // Gives false until the event is there, then the whole list, so the checks below work on
        // one snapshot.
        return kept.some((event) => event.name === 'v3-navigation') && kept;
      });
      // Filtering before comparing also proves that the launch was logged exactly once.
      assert.deepEqual(
        events.filter((event) => event.name === 'v3-app-launch'),
        [{ name: 'v3-app-launch', parameters: { builderVersion: '2.43.2', packageName: 'com.Dovrel.Kelvara', projectId: '1669879498' } }],
      );
      assert.deepEqual(
        events.find((event) => event.name === 'v3-navigation'),
        { name: 'v3-navigation', parameters: { to: 'DashboardPageConfig' } },
      );
      assert.deepEqual(refused, []);
    },
  },
  {
    name: 'the first move shows the test interstitial; its impression is reported with the signature Node computes',
    async run({ page }) {
      const { service, refused } = await openApp(page);
      const accept = page.getByText('ACCEPT', { exact: true });
      await accept.waitFor({ state: 'visible', timeout: 30000 });
      // Give the test ad its load time: the first offered move then shows it.
      await page.waitForTimeout(1500);
      await accept.click();
      await page.getByLabel('Advertisement interstitial').waitFor({ state: 'visible', timeout: 10000 });

      const report = await until('the impression report', () => service.find(({ url }) => url.pathname === '/v3/event/'));
      assert.equal(report.method, 'GET');
      assert.equal(report.url.protocol, 'https:');
      assert.equal(report.url.host, SERVICE_HOST);
      const query = [...report.url.searchParams.entries()];
      assert.deepEqual(
        query.map(([key]) => key),
        ['_v', 'a', 'n', 'e', 't', '_s'],
      );
      const t = report.url.searchParams.get('t');
      assert.match(t, /^\d{13}$/);
      assert.deepEqual(query.slice(0, 4), [
        ['_v', '3'],
        ['a', APP_KEY],
        ['n', 'admob'],
        ['e', 'i'],
      ]);
      // The time is read from the report itself, so the signature is checked over what was
      // actually sent: key, time, network and event joined by colons, ending for example in
      // ":1700000000000:admob:i".
      assert.equal(report.url.searchParams.get('_s'), nodeSignature(`${APP_KEY}:${t}:admob:i`));
      assert.ok(!report.url.href.includes(SIGNING_KEY), 'the report carries the signing key');

      const whileShown = await until('"v3-imp-interstitial-ad"', async () => {
        const kept = await keptEvents(page);
        // The event name alone is not enough: the parameter has to name the interstitial too.
        return kept.some((event) => event.name === 'v3-imp-interstitial-ad' && event.parameters.name === 'adMobInterstitial') && kept;
      });
      // The ad holds the move: it proceeds only when the ad is closed.
      assert.equal(whileShown.some((event) => event.name === 'v3-navigation'), false);
      await page.getByLabel('Close ad').click();
      // Together with the check before closing, this shows that closing the ad is what releases
      // the move.
      await until('the move after the ad', async () => (await keptEvents(page)).some((event) => event.name === 'v3-navigation'));
      assert.deepEqual(refused, []);
    },
  },
];
