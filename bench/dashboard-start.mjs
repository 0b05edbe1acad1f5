// How long the dashboard takes to show: the time from navigation start to the
// dashboard's group titles and card pictures painted, against a blank Expo web
// app (one Text) built the same way beside it. Both are exported to a temp
// folder, served the same way on 127.0.0.1 and loaded in turns, each load in a
// fresh browser context (cold cache), in one headless Chromium.
//
//   node bench/dashboard-start.mjs
//   KELVARA_BENCH_ROUNDS=20           rounds (default 12; one more warm-up round is dropped)
//   KELVARA_BENCH_APP_DIST=/tmp/dist  an existing export of the app instead of a new one
import { rmSync } from 'node:fs';

import { launchChromium, requireChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { appExport, countSetting } from './lib/browser.mjs';
import { benchFolder, exportBlankApp, median } from './lib/builds.mjs';

const ROUNDS = countSetting('KELVARA_BENCH_ROUNDS', 12);
const VIEWPORT = { width: 412, height: 915 };
const TIMEOUT_MS = 30000;

// What "shown" means on each page: these texts in the document, at least this
// many pictures, every picture loaded and decoded, the fonts loaded, and then
// the frame that draws them.
const APP_READY = {
  texts: ['Rate This App On Google Play', 'Our Highly Rated Apps On Play Store', 'Marnoly Store On Google Play'],
  minImages: 9,
};
// The text of the blank app that bench/lib/builds.mjs makes.
const BLANK_READY = { texts: ['Blank app'], minImages: 0 };

// Runs in the page before its own scripts. Times are from navigation start
// (performance.now()'s origin).
function installProbe(ready) {
  const afterNextPaint = (resolvePaint) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolvePaint(performance.now());
      channel.port2.postMessage(0);
    });
  let lcp = 0;
  let fcp = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // no paint timing in this browser
  }
  window.__benchShown = new Promise((resolveShown) => {
    const check = () => {
      const text = document.body ? document.body.innerText : '';
      const images = Array.from(document.images);
      const textsIn = ready.texts.every((wanted) => text.includes(wanted));
      const imagesIn = images.length >= ready.minImages && images.every((image) => image.complete && image.naturalWidth > 0);
      if (!textsIn || !imagesIn || document.fonts.status !== 'loaded') {
        requestAnimationFrame(check);
        return;
      }
      Promise.all(images.map((image) => image.decode().catch(() => undefined))).then(() =>
        // Paint timing entries come in once the frame has been presented: give them a moment.
        afterNextPaint((shown) => setTimeout(() => resolveShown({ shown, fcp, lcp, images: images.length }), 300)),
      );
    };
    requestAnimationFrame(check);
  });
}

async function measure(browser, url, ready) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbe, ready);
    await page.goto(url);
    return await page.evaluate(
      (timeout) =>
        Promise.race([
          window.__benchShown,
          new Promise((_, reject) => setTimeout(() => reject(new Error('not shown in time')), timeout)),
        ]),
      TIMEOUT_MS,
    );
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;

const executablePath = requireChromium();
const work = benchFolder('dashboard');
const servers = [];
let browser;
try {
  const appDist = appExport(work);
  console.log('exporting the blank app…');
  const blankDist = exportBlankApp(work);

  const app = await startServer({ root: appDist });
  const blank = await startServer({ root: blankDist });
  servers.push(app.server, blank.server);

  browser = await launchChromium(executablePath);

  const results = { app: [], blank: [] };
  for (let round = 0; round <= ROUNDS; round += 1) {
    // Alternate who goes first, so that neither always runs on a warmer machine.
    const order = round % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const name of order) {
      const result =
        name === 'app' ? await measure(browser, app.url, APP_READY) : await measure(browser, blank.url, BLANK_READY);
      if (round > 0) results[name].push(result);
    }
    if (round > 0) {
      const last = (name) => results[name][results[name].length - 1].shown;
      console.log(`round ${String(round).padStart(2)}: dashboard ${ms(last('app'))}, blank ${ms(last('blank'))}`);
    }
  }

  const appShown = median(results.app.map((result) => result.shown));
  const blankShown = median(results.blank.map((result) => result.shown));
  console.log('');
  console.log(`medians over ${ROUNDS} rounds, navigation start to painted:`);
  console.log(
    `  dashboard (titles and ${results.app[0].images} pictures): ${ms(appShown)}` +
      `  (first contentful paint ${ms(median(results.app.map((result) => result.fcp)))},` +
      ` largest contentful paint ${ms(median(results.app.map((result) => result.lcp)))})`,
  );
  console.log(
    `  blank Expo app (one Text): ${ms(blankShown)}` +
      `  (first contentful paint ${ms(median(results.blank.map((result) => result.fcp)))})`,
  );
  console.log(`  ratio dashboard / blank: ${(appShown / blankShown).toFixed(2)}`);
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  rmSync(work, { recursive: true, force: true });
}
