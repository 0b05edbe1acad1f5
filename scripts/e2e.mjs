// Runs the browser tests in e2e/ against the exported web build in dist/
// (KELVARA_E2E_DIST: another export; KELVARA_E2E_ONLY: only the files whose
// name contains it).
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { describeChromium, launchChromium, requireChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

/**
 * Comes before the server and the test files, so a machine without a browser exits with the hint
 * and nothing to clean up.
 */
const chromiumBuild = await requireChromium();
console.log(describeChromium(chromiumBuild));

const only = process.env.KELVARA_E2E_ONLY ?? '';
/**
 * The path is relative, so the script has to run from the repository root. Sorting keeps the run
 * order the same everywhere.
 */
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.mjs') && name.includes(only))
  .sort();
const tests = [];
for (const file of files) {
  const module = await import(pathToFileURL(join(process.cwd(), 'e2e', file)).href);
  for (const test of module.tests ?? []) tests.push({ file, ...test });
}

const { server, url } = await startServer({ root: process.env.KELVARA_E2E_DIST ?? 'dist' });
const profile = mkdtempSync(join(tmpdir(), 'kelvara-chromium-'));
const browser = await launchChromium(chromiumBuild);

let passed = 0;
let failed = 0;
try {
  for (const test of tests) {
    // A new context per test keeps cookies and storage from passing to the next one; the viewport
    // is phone-sized.
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const started = Date.now();
    try {
      await test.run({ page, baseUrl: url });
      passed += 1;
      console.log(`  ✓ ${test.file} › ${test.name} (${Date.now() - started} ms)`);
    } catch (error) {
      // A failure is counted and printed, and the remaining tests still run.
      failed += 1;
      console.log(`  ✗ ${test.file} › ${test.name}\n    ${String(error?.stack ?? error).split('\n').join('\n    ')}`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
  rmSync(profile, { recursive: true, force: true });
}

if (process.env.KELVARA_E2E_SUMMARY) {
  // Written before process.exit below, which ends the script at once.
  writeFileSync(process.env.KELVARA_E2E_SUMMARY, JSON.stringify({ passed, failed }));
}
console.log(`browser: ${passed} passed, ${failed} failed`);
// An empty run fails too: a KELVARA_E2E_ONLY that matches no file gives 0 passed, 0 failed and
// exit code 1.
process.exit(failed === 0 && tests.length > 0 ? 0 : 1);
