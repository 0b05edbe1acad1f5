// How long the dashboard takes to show: the time from navigation start to the
// dashboard's group titles and card pictures painted, against a blank Expo web
// app (one Text) built the same way beside it. Both are exported to a temp
// folder, served the same way on 127.0.0.1 and loaded in turns, each load in a
// fresh browser context (cold cache), in one headless Chromium.
//
//   node bench/dashboard-start.mjs
//   KELVARA_BENCH_ROUNDS=20           rounds (default 12; one more warm-up round is dropped)
//   KELVARA_BENCH_APP_DIST=/tmp/dist  an existing export of the app instead of a new one
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_MISSING, findChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const ROUNDS = Math.max(1, Number.parseInt(process.env.KELVARA_BENCH_ROUNDS ?? '12', 10) || 12);
const VIEWPORT = { width: 412, height: 915 };
const TIMEOUT_MS = 30000;

// What "shown" means on each page: these texts in the document, at least this
// many pictures, every picture loaded and decoded, the fonts loaded, and then
// the frame that draws them.
const APP_READY = {
  texts: ['Rate This App On Google Play', 'Our Highly Rated Apps On Play Store', 'Marnoly Store On Google Play'],
  minImages: 9,
};
const BLANK_TEXT = 'Blank app';
const BLANK_READY = { texts: [BLANK_TEXT], minImages: 0 };

function exportWeb(projectDir, outputDir) {
  // The project's own binaries first: its Node and its Expo CLI.
  const env = { ...process.env, EXPO_OFFLINE: '1', PATH: `${join(ROOT, 'node_modules', '.bin')}${delimiter}${process.env.PATH ?? ''}` };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** A blank Expo app next to this one: the same libraries (linked, nothing downloaded), one Text. */
function writeBlankApp(dir) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank-expo-web', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.tsx'),
    `import { Text } from 'react-native';\n\nexport default function App() {\n  return <Text>${BLANK_TEXT}</Text>;\n}\n`,
  );
}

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

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${value.toFixed(0)} ms`;

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'kelvara-dashboard-bench-'));
const servers = [];
let browser;
try {
  let appDist = process.env.KELVARA_BENCH_APP_DIST;
  if (!appDist) {
    appDist = join(work, 'app-dist');
    console.log('exporting the app…');
    exportWeb(ROOT, appDist);
  }
  const blankDir = join(work, 'blank');
  const blankDist = join(work, 'blank-dist');
  writeBlankApp(blankDir);
  console.log('exporting the blank app…');
  exportWeb(blankDir, blankDist);

  const app = await startServer({ root: appDist });
  const blank = await startServer({ root: blankDist });
  servers.push(app.server, blank.server);

  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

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
