// The set-as-wallpaper crop and the viewer's memory in the web export, in
// headless Chromium:
// - the time of one crop and PNG encode of a whole 1080 × 1920 picture (the
//   app's own user-timing entry around decode, cut, encode and read-back),
//   at a screen of the picture's shape so that the crop area takes all of it;
//   also the time from the press on "Crop and set as wallpaper" to the
//   "Set wallpaper" dialog on screen;
// - the viewer's memory at a phone's size (412 × 915) while swiping through
//   pictures: the full-size pictures in the page at once (target: at most 3,
//   the one on screen and its neighbours) and the JS heap.
//
//   node bench/crop.mjs
//   KELVARA_BENCH_ROUNDS=7            crops (default 5), after one warm-up crop
//   KELVARA_BENCH_SWIPES=8            swipes through the viewer (default 8)
//   KELVARA_BENCH_APP_DIST=/tmp/dist  an existing export of the app instead of a new one
import { rmSync } from 'node:fs';

import { GALLERY_CARD, openViewer, startAccepted, swipeLeft } from '../e2e/lib/app.mjs';
import { launchChromium, requireChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { appExport, countSetting, heapUsed } from './lib/browser.mjs';
import { benchFolder, median } from './lib/builds.mjs';

const ROUNDS = countSetting('KELVARA_BENCH_ROUNDS', 5);
const SWIPES = countSetting('KELVARA_BENCH_SWIPES', 8);
const PICTURE_SHAPED_VIEWPORT = { width: 405, height: 720 };
const PHONE_VIEWPORT = { width: 412, height: 915 };
const TIMEOUT_MS = 30000;
const TARGETS = { cropMs: 300, decodedPictures: 3 };
const CROP_MEASURE = 'imageCrop.cropToPng';
const GALLERY_FOLDER = 'photogallery_1669891602_b3c66306da';
// The gallery's dashboard card draws this picture of the same folder.
const CARD_BACKGROUND = 'file_1672826602981';

/** Full-size gallery pictures in the page now (the grid shows thumbnails, the card its own background). */
function fullSizePictures(page) {
  return page.evaluate(
    ({ folder, card }) =>
      [...document.querySelectorAll('img')]
        .map((image) => image.currentSrc || image.src)
        .filter((src) => src.includes(folder) && !src.includes('thumbnails') && !src.includes(card)).length,
    { folder: GALLERY_FOLDER, card: CARD_BACKGROUND },
  );
}

async function measureCrops(browser, baseUrl) {
  const context = await browser.newContext({ viewport: PICTURE_SHAPED_VIEWPORT });
  const page = await context.newPage();
  try {
    await startAccepted(page, baseUrl);
    await openViewer(page, '0123-193');
    const crops = [];
    for (let round = 0; round <= ROUNDS; round += 1) {
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      await cropButton.waitFor({ timeout: TIMEOUT_MS });
      // The editor has laid the crop area out once its resize handle is there.
      await page.getByLabel('Crop area size').waitFor({ timeout: TIMEOUT_MS });
      await page.evaluate(() => performance.clearMeasures());
      const pressed = Date.now();
      await cropButton.click();
      const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
      await dialog.waitFor({ timeout: TIMEOUT_MS });
      const toDialogMs = Date.now() - pressed;
      const [entry] = await page.evaluate(
        (name) => performance.getEntriesByName(name).map((measure) => ({ duration: measure.duration, detail: /** @type {PerformanceMeasure} */ (measure).detail })),
        CROP_MEASURE,
      );
      if (!entry) throw new Error(`the crop left no "${CROP_MEASURE}" timing`);
      crops.push({ ...entry, toDialogMs });
      // Dismissed, the dialog sets nothing; the next round starts over.
      await page.mouse.click(4, 4);
      await dialog.waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
    }
    return crops;
  } finally {
    await context.close();
  }
}

async function measureViewerMemory(browser, baseUrl) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  try {
    await startAccepted(page, baseUrl);
    await page.getByRole('button', { name: GALLERY_CARD, exact: true }).waitFor({ timeout: TIMEOUT_MS });
    const heapBefore = await heapUsed(cdp);
    const viewerPage = page;
    const viewerCdp = cdp;
    await openViewer(viewerPage, '0123-188');
    await viewerPage.waitForTimeout(500);
    const counts = [await fullSizePictures(viewerPage)];
    const heapOpened = await heapUsed(viewerCdp);
    let title = '0123-188';
    for (let swipe = 0; swipe < SWIPES; swipe += 1) {
      await swipeLeft(viewerPage, { edge: 40, step: 30 });
      const next = `0123-${188 - swipe - 1}`;
      await viewerPage.getByRole('heading', { name: next, exact: true }).waitFor({ timeout: TIMEOUT_MS });
      title = next;
      await viewerPage.waitForTimeout(300);
      counts.push(await fullSizePictures(viewerPage));
    }
    const heapAfter = await heapUsed(viewerCdp);
    return { counts, heapBefore, heapOpened, heapAfter, lastTitle: title };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

const executablePath = requireChromium();
const work = benchFolder('crop');
const { server, url } = await startServer({ root: appExport(work) });
const browser = await launchChromium(executablePath);

let failed = false;
try {
  const [warmUp, ...crops] = await measureCrops(browser, url);
  const durations = crops.map((crop) => crop.duration);
  const size = crops[0]?.detail ?? warmUp.detail;
  const cropMedian = median(durations);
  console.log(`crop and PNG encode of ${size.width} × ${size.height} (web export, ${PICTURE_SHAPED_VIEWPORT.width} × ${PICTURE_SHAPED_VIEWPORT.height})`);
  console.log(`  first crop (cold):        ${ms(warmUp.duration)}`);
  console.log(`  median of ${crops.length}:             ${ms(cropMedian)} (min ${ms(Math.min(...durations))}, max ${ms(Math.max(...durations))})`);
  console.log(`  press to dialog, median:  ${ms(median(crops.map((crop) => crop.toDialogMs)))}`);
  const cropOk = cropMedian <= TARGETS.cropMs;
  console.log(`  target ≤ ${TARGETS.cropMs} ms:          ${cropOk ? 'met' : 'MISSED'}`);

  const memory = await measureViewerMemory(browser, url);
  const most = Math.max(...memory.counts);
  console.log(`viewer memory (${PHONE_VIEWPORT.width} × ${PHONE_VIEWPORT.height}, ${SWIPES} swipes from 0123-188 to ${memory.lastTitle})`);
  console.log(`  full-size pictures in the page: ${memory.counts.join(', ')} (most ${most})`);
  const memoryOk = most <= TARGETS.decodedPictures;
  console.log(`  target ≤ ${TARGETS.decodedPictures}:                    ${memoryOk ? 'met' : 'MISSED'}`);
  console.log(`  JS heap: dashboard ${mb(memory.heapBefore)}, viewer open ${mb(memory.heapOpened)}, after the swipes ${mb(memory.heapAfter)}`);
  failed = !cropOk || !memoryOk;
} finally {
  await browser.close();
  server.close();
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
