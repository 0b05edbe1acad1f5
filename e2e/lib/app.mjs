// Driving the web export in the browser tests and the benches: starting past
// the start-up dialogs, the test interstitial, the way to the gallery and the
// viewer, and a watch on errors and on requests that leave the machine.
import assert from 'node:assert/strict';

export const DASHBOARD_ROUTE = '/dashboard_1669879498_04135a88c5';
// The dashboard card of the gallery is labelled by its caption, the app's name.
export const GALLERY_CARD = 'Kelvara';
// The first tile of the gallery grid.
export const FIRST_TILE = '0123-193';

/** The dashboard's page frame. */
export const dashboardPage = (page) => page.locator(`[data-testid="page:${DASHBOARD_ROUTE}"]`);

/**
 * Makes the app start as after an accepted consent and a seen welcome notice:
 * async-storage on the web reads both from localStorage, JSON-encoded.
 */
export function presetConsentAccepted(page) {
  return page.addInitScript(() => {
    // Init scripts run in frames too; the web view's sandboxed frame has no storage.
    if (window.top !== window) return;
    window.localStorage.setItem('licenseAgreementAccepted', 'true');
    window.localStorage.setItem('launchNoticeShown', 'true');
  });
}

/** Starts the app past the start-up dialogs, so that none covers the pages. */
export async function startAccepted(page, baseUrl) {
  await presetConsentAccepted(page);
  await page.goto(baseUrl);
  await waitForLiveApp(page);
}

/**
 * A move to a page may show a test interstitial first: closes it when it
 * comes, and waits for `expected`. Answers whether the ad came.
 */
export async function closeAdIfShown(page, expected, timeout = 30000) {
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await expected.or(closeAd).first().waitFor({ state: 'visible', timeout });
  if (!(await closeAd.isVisible())) return false;
  await closeAd.click();
  await expected.waitFor({ state: 'visible', timeout });
  return true;
}

/** From the dashboard, through the gallery card to the grid; answers the tile `title`. */
export async function openGallery(page, title = FIRST_TILE) {
  const card = page.getByRole('button', { name: GALLERY_CARD, exact: true });
  await card.waitFor({ state: 'visible', timeout: 30000 });
  await card.click();
  const tile = page.getByRole('button', { name: title, exact: true });
  await closeAdIfShown(page, tile);
  return tile;
}

/** From the dashboard to the viewer at the picture `title`; answers its heading. */
export async function openViewer(page, title) {
  await (await openGallery(page, title)).click();
  const heading = page.getByRole('heading', { name: title, exact: true });
  await closeAdIfShown(page, heading);
  return heading;
}

/** Drags across the page from right to left with the mouse, as a finger would swipe. */
export async function swipeLeft(page, { edge = 60, step = 24 } = {}) {
  const { width, height } = page.viewportSize();
  const y = Math.round(height / 2);
  await page.mouse.move(width - edge, y);
  await page.mouse.down();
  for (let x = width - edge; x >= edge; x -= step) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Whether a request to `url` (a string or a URL) would leave 127.0.0.1. */
export function leavesMachine(url) {
  const { hostname, protocol } = typeof url === 'string' ? new URL(url) : url;
  return protocol !== 'data:' && protocol !== 'blob:' && protocol !== 'about:' && hostname !== '127.0.0.1';
}

/**
 * Collects, while the test runs, the errors the page reports (uncaught, and
 * console errors unless `consoleErrors` is false) and the requests that leave
 * 127.0.0.1.
 */
export function watchPage(page, { consoleErrors = true } = {}) {
  const seen = { errors: [], outside: [] };
  if (consoleErrors) {
    page.on('console', (message) => {
      if (message.type() === 'error') seen.errors.push(message.text());
    });
  }
  page.on('pageerror', (error) => seen.errors.push(String(error)));
  page.on('request', (request) => {
    if (leavesMachine(request.url())) seen.outside.push(request.url());
  });
  return seen;
}

export function assertNoErrors(seen) {
  assert.deepEqual(seen.errors, [], `errors: ${seen.errors.join(' | ')}`);
}

export function assertNothingOutside(seen) {
  assert.deepEqual(seen.outside, [], `requests outside 127.0.0.1: ${seen.outside.join(' | ')}`);
}

/** The gallery's route, and the Flurry keys that make the in-browser agent keep its events. */
export const GALLERY_ROUTE = '/photogallery_1669891602_b3c66306da';
export const FLURRY_TEST_KEYS = {
  KELVARA_FLURRY_ANDROID_KEY: 'E2EANDROIDKEY0000000',
  KELVARA_FLURRY_IOS_KEY: 'E2EIOSKEY00000000000',
};

/**
 * Test settings: Flurry keys, so that offered moves show as "v3-navigation"
 * events, and the gallery shown with the drawer. One export serves the
 * drawer's and the back keys' tests.
 */
export const DRAWER_TEST_SETTINGS = { ...FLURRY_TEST_KEYS, KELVARA_DRAWER_ROUTES: GALLERY_ROUTE };

const testExports = new Map();

/**
 * A web export of its own made with `settings` (KELVARA_* variables over the
 * environment), made once per set of settings for the whole run and served on
 * 127.0.0.1; answers its address.
 */
export function testExport(settings) {
  const key = JSON.stringify(Object.entries(settings).sort());
  if (!testExports.has(key)) {
    testExports.set(
      key,
      (async () => {
        const [{ mkdtempSync, rmSync }, { tmpdir }, { join }, { exportWeb }, { startServer }] = await Promise.all([
          import('node:fs'),
          import('node:os'),
          import('node:path'),
          import('../../scripts/export-web.mjs'),
          import('../../scripts/serve.mjs'),
        ]);
        const dir = mkdtempSync(join(tmpdir(), 'kelvara-e2e-export-'));
        process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
        const { status, stderr } = exportWeb({ outputDir: dir, env: { ...process.env, ...settings }, stdio: 'pipe' });
        if (status !== 0) throw new Error(`the export with test settings failed:\n${String(stderr).slice(-3000)}`);
        const { server, url } = await startServer({ root: dir });
        server.unref();
        return url;
      })(),
    );
  }
  return testExports.get(key);
}

/** The "v3-navigation" events the in-browser analytics agent kept, by their "to" (builds with Flurry keys). */
export async function navigationEvents(page) {
  const events = await page.evaluate(() => window.__kelvaraAnalyticsEvents ?? []);
  return events.filter((event) => event.name === 'v3-navigation').map((event) => event.parameters.to);
}

/** Waits until `check` answers something truthy; answers it. */
export async function until(what, check, timeout = 15000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The browser's Back button; a move within the page answers no response. */
export async function browserBack(page) {
  await page.goBack({ waitUntil: 'commit', timeout: 10000 }).catch((error) => {
    if (!String(error).includes('Timeout')) throw error;
  });
}

/** Keeps the pages the app opens (window.open) in `window.__opened` instead of opening them. */
export function recordOpenedPages(page) {
  return page.addInitScript(() => {
    if (window.top !== window) return;
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

/**
 * Lets the test hold back the page's fetches of blob: and data: addresses
 * (where the browser's crop hands its PNG over): `window.__holdBlobs()` from
 * then on, `window.__heldBlobs()` how many wait, `window.__releaseBlobs()` lets
 * them go.
 */
export function holdBlobFetches(page) {
  return page.addInitScript(() => {
    if (window.top !== window) return;
    const fetchNow = window.fetch.bind(window);
    const held = [];
    let holding = false;
    window.__holdBlobs = () => {
      holding = true;
    };
    window.__heldBlobs = () => held.length;
    window.__releaseBlobs = () => {
      holding = false;
      for (const release of held.splice(0)) release();
    };
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : String(/** @type {Request} */ (input)?.url ?? input);
      if (!holding || !(url.startsWith('blob:') || url.startsWith('data:'))) return fetchNow(input, init);
      return new Promise((resolve, reject) => held.push(() => fetchNow(input, init).then(resolve, reject)));
    };
  });
}

/**
 * Serves the app at `origin` (an address of the internet, not this machine)
 * from the test server at `baseUrl`: the browser then treats the app as it
 * would a deployed one. Answers the app's address there.
 */
export async function serveAppAt(page, origin, baseUrl) {
  await page.route(`${origin}/**`, async (route) => {
    const target = new URL(new URL(route.request().url()).pathname, baseUrl).href;
    await route.fulfill({ response: await route.fetch({ url: target }) });
  });
  return `${origin}/`;
}

/**
 * Waits until the live app has taken the screen over from the first frame
 * drawn into the page at export (at once when the page showed none).
 */
export function waitForLiveApp(page, timeout = 30000) {
  return page.locator('html[data-start="live"]').waitFor({ state: 'attached', timeout });
}
