// Start-up of the app's web export against a blank Expo web app built beside
// it, served the same way (compressed), in headless Chromium at a phone's
// size, interleaved over several runs. Prints, for each: time to the first
// text painted and first contentful paint (both timed inside the page), JS
// heap at that point, JS loaded (raw and compressed), and the ratios.
//   node bench/startup.mjs [runs]
import { rmSync } from 'node:fs';

import { launchChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { benchFolder, exportApp, exportBlankApp, median } from './lib/builds.mjs';

const runs = Number(process.argv[2] ?? 7);
const work = benchFolder('startup');

// Records, inside the page, when the first text node is on screen: a mutation
// brings it, the next animation frame has painted it.
const FIRST_TEXT_PROBE = () => {
  const seen = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('noscript, script, style')) continue;
      if (node.textContent.trim() !== '' && parent.getClientRects().length > 0) return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstTextMs = performance.now();
    });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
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
  await page.waitForFunction(() => window.__firstTextMs !== undefined, null, { timeout: 60000 });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  // The paint entry can be recorded a little after the frame the probe saw.
  const timing = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve({ firstText: window.__firstTextMs, fcp: entry.startTime });
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await page.waitForLoadState('networkidle');
  await context.close();
  const sum = (key) => scripts.reduce((total, script) => total + script[key], 0);
  return { ...timing, heap, jsRaw: sum('raw'), jsCompressed: sum('compressed') };
}

const appDist = exportApp(work);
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

const figures = (list) => ({
  firstText: median(list.map((entry) => entry.firstText)),
  fcp: median(list.map((entry) => entry.fcp)),
  heap: median(list.map((entry) => entry.heap)),
  jsRaw: median(list.map((entry) => entry.jsRaw)),
  jsCompressed: median(list.map((entry) => entry.jsCompressed)),
});
const a = figures(results.app);
const b = figures(results.blank);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (x, y) => `${(x / y).toFixed(2)} ×`;
console.log(`start-up, median of ${runs} interleaved runs (412×915, served compressed)`);
console.log(['', 'app', 'blank', 'ratio'].join('\t'));
console.log(['first text', ms(a.firstText), ms(b.firstText), ratio(a.firstText, b.firstText)].join('\t'));
console.log(['first contentful paint', ms(a.fcp), ms(b.fcp), ratio(a.fcp, b.fcp)].join('\t'));
console.log(['JS heap at first text', kb(a.heap), kb(b.heap), ratio(a.heap, b.heap)].join('\t'));
console.log(['JS loaded, raw', kb(a.jsRaw), kb(b.jsRaw), ratio(a.jsRaw, b.jsRaw)].join('\t'));
console.log(['JS loaded, compressed', kb(a.jsCompressed), kb(b.jsCompressed), ratio(a.jsCompressed, b.jsCompressed)].join('\t'));
