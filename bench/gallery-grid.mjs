// The gallery grid in the web export, in headless Chromium at a phone's size
// (412 × 915): the time from opening the gallery route (the tap on the
// dashboard card, or the close of an interstitial that came first) to the
// first tiles painted; the frames while the grid is scrolled to its end by
// the mouse wheel, and the long ones among them (over 50 ms); the JS heap
// before the gallery is opened and after the full scroll, both after a
// garbage collection.
//
//   node bench/gallery-grid.mjs
//   KELVARA_BENCH_ROUNDS=5            rounds (default 3), each in a fresh browser context
//   KELVARA_BENCH_APP_DIST=/tmp/dist  an existing export of the app instead of a new one
//   KELVARA_BENCH_WHEEL_STEP=300      pixels per wheel step (default 100), about one step a frame
import { rmSync } from 'node:fs';

import { FIRST_TILE, GALLERY_CARD, closeAdIfShown, presetConsentAccepted } from '../e2e/lib/app.mjs';
import { launchChromium, requireChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { appExport, countSetting, heapUsed } from './lib/browser.mjs';
import { benchFolder, median } from './lib/builds.mjs';

const ROUNDS = countSetting('KELVARA_BENCH_ROUNDS', 3);
const VIEWPORT = { width: 412, height: 915 };
const TIMEOUT_MS = 30000;
const LONG_FRAME_MS = 50;
const WHEEL_STEP = countSetting('KELVARA_BENCH_WHEEL_STEP', 100);
const TARGETS = { fps: 58, longFramePercent: 1, heapRatio: 1.5 };

/** Resolves in the page once a tile's picture is loaded and the frame after it has been drawn. */
function firstTilePainted() {
  return new Promise((resolve) => {
    const check = () => {
      const loaded = [...document.querySelectorAll('[role="button"][aria-label^="0123-"] img')].some(
        (/** @type {HTMLImageElement} */ image) => image.complete && image.naturalWidth > 0,
      );
      if (!loaded) {
        requestAnimationFrame(check);
        return;
      }
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    };
    check();
  });
}

function startFrameLog() {
  const log = { frames: [], running: true };
  window.__kelvaraFrames = log;
  let last;
  const tick = (now) => {
    if (last !== undefined) log.frames.push(now - last);
    last = now;
    if (log.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function stopFrameLog() {
  const log = window.__kelvaraFrames;
  log.running = false;
  return log.frames;
}

async function round(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  let paginationTriggers = 0;
  page.on('console', (message) => {
    if (message.text().includes('onPaginationTriggered')) paginationTriggers += 1;
  });
  await presetConsentAccepted(page);
  await page.addInitScript(() => {
    window.__kelvaraOpenedAt = undefined;
    // The last tap before the grid shows is the one that opened the route.
    document.addEventListener('click', () => (window.__kelvaraOpenedAt = performance.now()), true);
  });
  try {
    await page.goto(baseUrl);
    const card = page.getByRole('button', { name: GALLERY_CARD, exact: true });
    await card.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await page.waitForTimeout(1000);
    const heapBefore = await heapUsed(cdp);

    const painted = page.evaluate(firstTilePainted);
    await card.click();
    const firstTile = page.getByRole('button', { name: FIRST_TILE, exact: true });
    const adFirst = await closeAdIfShown(page, firstTile, TIMEOUT_MS);
    const paintedAt = await painted;
    const openedAt = await page.evaluate(() => window.__kelvaraOpenedAt);

    const box = await firstTile.boundingBox();
    await page.mouse.move(box.x + box.width, box.y + box.height);
    await page.waitForTimeout(500);
    await page.evaluate(startFrameLog);
    const lastTile = page.getByRole('button', { name: '0123-194', exact: true });
    const started = Date.now();
    while (paginationTriggers === 0 && Date.now() - started < 60000) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(300);
    const frames = await page.evaluate(stopFrameLog);
    const reachedEnd = paginationTriggers > 0 && (await lastTile.isVisible());
    const heapAfter = await heapUsed(cdp);

    return {
      firstTilesMs: paintedAt - openedAt,
      adFirst,
      frames: frames.length,
      fps: 1000 / median(frames),
      longFrames: frames.filter((frame) => frame > LONG_FRAME_MS).length,
      scrollSeconds: frames.reduce((sum, frame) => sum + frame, 0) / 1000,
      reachedEnd,
      heapBefore,
      heapAfter,
    };
  } finally {
    await context.close();
  }
}

const executablePath = requireChromium();
const work = benchFolder('gallery');
const { server, url } = await startServer({ root: appExport(work) });
const browser = await launchChromium(executablePath);
const results = [];
try {
  for (let index = 0; index < ROUNDS; index += 1) results.push(await round(browser, url));
} finally {
  await browser.close();
  server.close();
  rmSync(work, { recursive: true, force: true });
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
console.log(`\ngallery grid, ${ROUNDS} rounds at ${VIEWPORT.width} × ${VIEWPORT.height}, wheel steps of ${WHEEL_STEP} px`);
results.forEach((r, index) => {
  console.log(
    `  round ${index + 1}: first tiles ${r.firstTilesMs.toFixed(0)} ms${r.adFirst ? ' (after an interstitial)' : ''}; ` +
      `${r.frames} frames in ${r.scrollSeconds.toFixed(1)} s, ${r.fps.toFixed(1)} fps median, ` +
      `${r.longFrames} long (${((r.longFrames / r.frames) * 100).toFixed(2)} %); end reached: ${r.reachedEnd}; ` +
      `heap ${mb(r.heapBefore)} → ${mb(r.heapAfter)} (× ${(r.heapAfter / r.heapBefore).toFixed(2)})`,
  );
});
const allFrames = results.reduce((sum, r) => sum + r.frames, 0);
const allLong = results.reduce((sum, r) => sum + r.longFrames, 0);
const summary = {
  firstTilesMs: median(results.map((r) => r.firstTilesMs)),
  fps: median(results.map((r) => r.fps)),
  longFramePercent: (allLong / allFrames) * 100,
  heapRatio: median(results.map((r) => r.heapAfter / r.heapBefore)),
};
const verdict = (ok) => (ok ? 'meets' : 'MISSES');
console.log('\nmedians over the rounds');
console.log(`  first tiles painted after opening the route: ${summary.firstTilesMs.toFixed(0)} ms`);
console.log(`  scrolling: ${summary.fps.toFixed(1)} fps median (${verdict(summary.fps >= TARGETS.fps)} ≥ ${TARGETS.fps})`);
console.log(
  `  long frames: ${summary.longFramePercent.toFixed(2)} % of ${allFrames} (${verdict(summary.longFramePercent <= TARGETS.longFramePercent)} ≤ ${TARGETS.longFramePercent} %)`,
);
console.log(`  heap after / before: × ${summary.heapRatio.toFixed(2)} (${verdict(summary.heapRatio <= TARGETS.heapRatio)} ≤ × ${TARGETS.heapRatio})`);
if (results.some((r) => !r.reachedEnd)) console.log('  warning: a round did not reach the end of the grid');
