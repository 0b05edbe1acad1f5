// Lighthouse's mobile profile (slow 4G, 4× CPU) on the app's web export and on
// a blank Expo web app built beside it, both served compressed: one warm-up
// each, then interleaved runs. Prints medians of score, FCP, LCP, CLS, TBT and
// bytes with the ratios; when a page's runs fall into two groups (on
// localhost a build flips between two results), each group's medians too.
// Lighthouse cannot name the LCP element on this Chromium, so an in-page
// observer names it, in a page loaded at Lighthouse's phone size.
//   node bench/lighthouse.mjs [runs]   (default 5; KELVARA_BENCH_APP_DIST: an existing export)
import { rmSync } from 'node:fs';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium, launchChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { appExport } from './lib/browser.mjs';
import { benchFolder, exportBlankApp, median } from './lib/builds.mjs';

const runs = Math.max(1, Number(process.argv[2] ?? 5));
const work = benchFolder('lighthouse');

const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');

async function audit(url) {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
    const audits = result.lhr.audits;
    const observed = /** @type {any} */ (audits.metrics.details)?.items?.[0] ?? {};
    return {
      observedFcp: observed.observedFirstContentfulPaint ?? 0,
      observedLcp: observed.observedLargestContentfulPaint ?? 0,
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

// Names the last largest-contentful-paint candidate once the page is quiet.
async function lcpElement(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__lcp = [];
    new PerformanceObserver((list) => {
      for (const entry of /** @type {any[]} */ (list.getEntries())) {
        const element = entry.element;
        let name = element ? element.tagName.toLowerCase() : '(removed)';
        if (element?.getAttribute('aria-label')) name += ` "${element.getAttribute('aria-label')}"`;
        if (entry.url) name += ` ${new URL(entry.url).pathname.split('/').pop()}`;
        else if (element) name += ` "${element.textContent.trim().slice(0, 40)}"`;
        if (element?.getRootNode() instanceof ShadowRoot) name += ' (pre-rendered)';
        window.__lcp.push({ name, size: entry.size, at: entry.startTime });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  try {
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForTimeout(500);
    return await page.evaluate(() => window.__lcp.at(-1));
  } finally {
    await context.close();
  }
}

const app = await startServer({ root: appExport(work) });
const blank = await startServer({ root: exportBlankApp(work) });
const results = { app: [], blank: [] };
const elements = {};
try {
  await audit(app.url);
  await audit(blank.url);
  for (let run = 0; run < runs; run += 1) {
    results.app.push(await audit(app.url));
    results.blank.push(await audit(blank.url));
  }
  const browser = await launchChromium();
  try {
    elements.app = await lcpElement(browser, app.url);
    elements.blank = await lcpElement(browser, blank.url);
  } finally {
    await browser.close();
  }
} finally {
  app.server.close();
  blank.server.close();
  rmSync(work, { recursive: true, force: true });
}

/** The runs split at the widest gap in score when it is over 8 points: the two modes. */
function modes(list) {
  const sorted = [...list].sort((x, y) => x.score - y.score);
  let at = -1;
  let widest = 8;
  for (let index = 1; index < sorted.length; index += 1) {
    const gap = sorted[index].score - sorted[index - 1].score;
    if (gap > widest) [widest, at] = [gap, index];
  }
  return at < 0 ? [] : [sorted.slice(0, at), sorted.slice(at)];
}

const pick = (list, key) => median(list.map((entry) => entry[key]));
/** @type {[string, (value: number) => string, string][]} */
const rows = [
  ['performance score', (v) => String(v), 'score'],
  ['first contentful paint', (v) => `${(v / 1000).toFixed(2)} s`, 'fcp'],
  ['largest contentful paint', (v) => `${(v / 1000).toFixed(2)} s`, 'lcp'],
  ['cumulative layout shift', (v) => v.toFixed(3), 'cls'],
  ['total blocking time', (v) => `${v.toFixed(0)} ms`, 'tbt'],
  ['bytes transferred', (v) => `${(v / 1024).toFixed(0)} KB`, 'bytes'],
];
function table(title, appRuns, blankRuns) {
  console.log(title);
  console.log(['', 'app', 'blank', 'ratio'].join('\t'));
  for (const [label, format, key] of rows) {
    const a = pick(appRuns, key);
    const b = pick(blankRuns, key);
    console.log([label, format(a), format(b), b === 0 ? '-' : `${(a / b).toFixed(2)} ×`].join('\t'));
  }
}
table(`Lighthouse mobile, median of ${runs} interleaved runs after one warm-up each`, results.app, results.blank);
console.log(`scores, app: ${results.app.map((r) => r.score).join(' ')}; blank: ${results.blank.map((r) => r.score).join(' ')}`);
const observed = (list) => list.map((r) => `${r.observedFcp.toFixed(0)}/${r.observedLcp.toFixed(0)}`).join(' ');
console.log(`FCP/LCP as observed unthrottled (ms), app: ${observed(results.app)}; blank: ${observed(results.blank)}`);
for (const [index, group] of modes(results.app).entries()) {
  table(`\napp, mode ${index + 1} (${group.length} of ${runs} runs), against the blank app's median`, group, results.blank);
}
for (const [which, entry] of Object.entries(elements)) {
  console.log(`LCP element, ${which} (in-page observer, 412×823): ${entry ? `${entry.name}, ${entry.size} px², at ${entry.at.toFixed(0)} ms` : 'none'}`);
}
