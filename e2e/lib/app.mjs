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

/**
 * Waits until the live app has taken the screen over from the first frame
 * drawn into the page at export (at once when the page showed none).
 */
export function waitForLiveApp(page, timeout = 30000) {
  return page.locator('html[data-start="live"]').waitFor({ state: 'attached', timeout });
}
