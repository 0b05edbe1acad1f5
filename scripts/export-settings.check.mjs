// Two web exports in a row with different settings each carry their own
// settings, and a later export without them carries none. Takes a minute or
// more (three exports), so it is not part of the unit run:
//   npm run check:export-settings
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { exportWeb, settingsFingerprint } from './export-web.mjs';

const FIRST = 'https://first-export.test.invalid';
const SECOND = 'https://second-export.test.invalid';
const SECOND_EMAIL = 'second-export@test.invalid';

function environmentWith(settings) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('KELVARA_')));
  return { ...env, ...settings };
}

function bundleText(dir) {
  const texts = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js') || entry.name.endsWith('.html')) texts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(dir);
  return texts.join('\n');
}

test('each export carries the settings it was made with', { timeout: 15 * 60 * 1000 }, () => {
  const work = mkdtempSync(join(tmpdir(), 'kelvara-export-check-'));
  /** @type {[string, Record<string, string>][]} */
  const runs = [
    ['first', { KELVARA_PIVLANE_BASE_URL: FIRST }],
    ['second', { KELVARA_PIVLANE_BASE_URL: SECOND, KELVARA_CONTACT_EMAIL: SECOND_EMAIL }],
    ['defaults', {}],
  ];
  try {
    const bundles = {};
    for (const [index, [name, settings]] of runs.entries()) {
      const outputDir = join(work, name);
      const { status, cleared, stderr } = exportWeb({ outputDir, env: environmentWith(settings), stdio: 'pipe' });
      assert.equal(status, 0, `the ${name} export failed:\n${String(stderr).slice(-2000)}`);
      // Each later export follows one with other settings: it must start from a clean cache.
      if (index > 0) assert.equal(cleared, true, `the ${name} export did not clear the cache`);
      bundles[name] = bundleText(outputDir);
    }
    assert.ok(bundles.first.includes(FIRST), 'the first export lacks its base URL');
    assert.ok(!bundles.first.includes(SECOND), 'the first export carries the second one\'s base URL');
    assert.ok(bundles.second.includes(SECOND), 'the second export lacks its base URL');
    assert.ok(bundles.second.includes(SECOND_EMAIL), 'the second export lacks its contact address');
    assert.ok(!bundles.second.includes(FIRST), 'the second export carries the first one\'s base URL');
    for (const value of [FIRST, SECOND, SECOND_EMAIL]) {
      assert.ok(!bundles.defaults.includes(value), `the export without settings carries ${value}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
    for (const [, settings] of runs.slice(0, 2)) {
      const cacheDir = join(tmpdir(), 'kelvara-metro-cache', settingsFingerprint(environmentWith(settings)).slice(0, 16));
      rmSync(cacheDir, { recursive: true, force: true });
    }
  }
});
