// Lighthouse's mobile profile (slow 4G, 4× CPU) on the app's web export and on
// a blank Expo web app built beside it, both served compressed; interleaved
// over several runs. Prints score, FCP, LCP, TBT and bytes, and the ratios.
//   node bench/lighthouse.mjs [runs]
import { rmSync } from 'node:fs';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { benchFolder, exportApp, exportBlankApp, median } from './lib/builds.mjs';

const runs = Number(process.argv[2] ?? 3);
const work = benchFolder('lighthouse');

const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');

async function audit(url) {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
    const audits = result.lhr.audits;
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

const app = await startServer({ root: exportApp(work) });
const blank = await startServer({ root: exportBlankApp(work) });
const results = { app: [], blank: [] };
try {
  for (let run = 0; run < runs; run += 1) {
    results.app.push(await audit(app.url));
    results.blank.push(await audit(blank.url));
  }
} finally {
  app.server.close();
  blank.server.close();
  rmSync(work, { recursive: true, force: true });
}

const pick = (list, key) => median(list.map((entry) => entry[key]));
const rows = [
  ['performance score', (v) => String(v), 'score'],
  ['first contentful paint', (v) => `${(v / 1000).toFixed(2)} s`, 'fcp'],
  ['largest contentful paint', (v) => `${(v / 1000).toFixed(2)} s`, 'lcp'],
  ['total blocking time', (v) => `${v.toFixed(0)} ms`, 'tbt'],
  ['bytes transferred', (v) => `${(v / 1024).toFixed(0)} KB`, 'bytes'],
];
console.log(`Lighthouse mobile, median of ${runs} interleaved runs`);
console.log(['', 'app', 'blank', 'ratio'].join('\t'));
for (const [label, format, key] of rows) {
  const a = pick(results.app, key);
  const b = pick(results.blank, key);
  console.log([label, format(a), format(b), b === 0 ? '-' : `${(a / b).toFixed(2)} ×`].join('\t'));
}
