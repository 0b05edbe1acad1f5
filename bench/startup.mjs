// Start-up of the app's web export against a blank Expo web app built beside
// it, served the same way (compressed), in headless Chromium at a phone's
// size, interleaved over several runs. Watches from document start, so text
// that arrives with the HTML counts. Prints, for each: the first text painted
// anywhere (the pre-rendered first frame counts), the first text the live app
// (inside #root) painted, first contentful paint, JS heap at the live app's
// first text, JS loaded (raw and compressed), and the ratios.
//   node bench/startup.mjs [runs]   (KELVARA_BENCH_APP_DIST: an existing export)
import { rmSync } from 'node:fs';

import { launchChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { appExport } from './lib/browser.mjs';
import { benchFolder, exportBlankApp, median } from './lib/builds.mjs';

const runs = Number(process.argv[2] ?? 7);
const work = benchFolder('startup');

// Runs in the page at document start. Each animation frame looks for a text
// node on screen, in the document, in any shadow root (the pre-rendered frame
// lives in one) and in #root alone; the frame after the one that first saw it
// has painted it. Times are from navigation start.
const FIRST_TEXT_PROBE = () => {
  if (window.top !== window) return;
  const shadowRoots = [];
  const attachShadow = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (init) {
    const shadow = attachShadow.call(this, init);
    shadowRoots.push(shadow);
    return shadow;
  };
  const hasText = (root) => {
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('noscript, script, style, template')) continue;
      if (node.textContent.trim() !== '' && parent.getClientRects().length > 0) return true;
    }
    return false;
  };
  // Declarative shadow roots are not made through attachShadow.
  const shadowsOf = () => [
    ...shadowRoots,
    ...Array.from(document.querySelectorAll('*'), (element) => element.shadowRoot).filter(Boolean),
  ];
  let anySeen = false;
  let liveSeen = false;
  const frame = () => {
    if (!anySeen && (hasText(document.body) || shadowsOf().some(hasText))) {
      anySeen = true;
      requestAnimationFrame(() => {
        window.__firstTextMs = performance.now();
      });
    }
    if (!liveSeen && hasText(document.getElementById('root'))) {
      liveSeen = true;
      requestAnimationFrame(() => {
        window.__liveTextMs = performance.now();
      });
    }
    if (!liveSeen || !anySeen) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript(FIRST_TEXT_PROBE);
  const scripts = [];
  page.on('requestfinished', async (request) => {
    if (request.resourceType() !== 'script') return;
    const sizes = await request.sizes().catch(() => undefined);
    const response = await request.response();
    const body = await response?.body().catch(() => undefined);
    scripts.push({ compressed: sizes?.responseBodySize ?? 0, raw: body?.length ?? 0 });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.waitForFunction(() => window.__liveTextMs !== undefined, null, { timeout: 60000, polling: 'raf' });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await page.waitForFunction(() => window.__firstTextMs !== undefined, null, { timeout: 60000 });
  // The paint entry can be recorded a little after the frame the probe saw.
  const timing = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve({ firstText: window.__firstTextMs, liveText: window.__liveTextMs, fcp: entry.startTime });
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await page.waitForLoadState('networkidle');
  await context.close();
  const sum = (key) => scripts.reduce((total, script) => total + script[key], 0);
  return { ...timing, heap, jsRaw: sum('raw'), jsCompressed: sum('compressed') };
}

const appDist = appExport(work);
const blankDist = exportBlankApp(work);
const app = await startServer({ root: appDist });
const blank = await startServer({ root: blankDist });
const browser = await launchChromium();

const results = { app: [], blank: [] };
try {
  // One warm-up each, then interleaved runs.
  await measure(browser, app.url);
  await measure(browser, blank.url);
  for (let run = 0; run < runs; run += 1) {
    results.app.push(await measure(browser, app.url));
    results.blank.push(await measure(browser, blank.url));
  }
} finally {
  await browser.close();
  app.server.close();
  blank.server.close();
  rmSync(work, { recursive: true, force: true });
}

const figures = (list) =>
  Object.fromEntries(
    ['firstText', 'liveText', 'fcp', 'heap', 'jsRaw', 'jsCompressed'].map((key) => [key, median(list.map((entry) => entry[key]))]),
  );
const a = figures(results.app);
const b = figures(results.blank);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (x, y) => `${(x / y).toFixed(2)} ×`;
console.log(`start-up, median of ${runs} interleaved runs (412×915, served compressed), times from navigation start`);
console.log(['', 'app', 'blank', 'ratio'].join('\t'));
console.log(['first text, anywhere', ms(a.firstText), ms(b.firstText), ratio(a.firstText, b.firstText)].join('\t'));
console.log(["first text, live app", ms(a.liveText), ms(b.liveText), ratio(a.liveText, b.liveText)].join('\t'));
console.log(['first contentful paint', ms(a.fcp), ms(b.fcp), ratio(a.fcp, b.fcp)].join('\t'));
console.log(['JS heap at live first text', kb(a.heap), kb(b.heap), ratio(a.heap, b.heap)].join('\t'));
console.log(['JS loaded, raw', kb(a.jsRaw), kb(b.jsRaw), ratio(a.jsRaw, b.jsRaw)].join('\t'));
console.log(['JS loaded, compressed', kb(a.jsCompressed), kb(b.jsCompressed), ratio(a.jsCompressed, b.jsCompressed)].join('\t'));
