// The whole suite: typecheck, lint, the layer map, the native modules'
// checks, unit tests, the web export, the browser tests and the
// export-settings check. Ends with one "N passed, N failed" line over unit and
// browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describeChromium, requireChromium } from './chromium.mjs';

// Found (or unpacked) before anything runs, so a missing browser stops the run at once.
console.log(describeChromium(await requireChromium()));

const work = mkdtempSync(join(tmpdir(), 'kelvara-test-'));
const jestReport = join(work, 'jest.json');
const e2eReport = join(work, 'e2e.json');

function run(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function counts(file, passedKey, failedKey) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report[passedKey] ?? 0, failed: report[failedKey] ?? 0 };
}

const steps = [];
steps.push(run('typecheck', 'npx', ['tsc', '--noEmit']));
steps.push(run('typecheck of the scripts, browser tests and benches', 'npx', ['tsc', '-p', 'tsconfig.scripts.json']));
steps.push(run('lint', 'npx', ['eslint', '.', '--max-warnings=0', '--cache', '--cache-location', 'node_modules/.cache/eslint/']));
steps.push(run('layer map', 'node', ['--test', 'scripts/layers.check.mjs']));
steps.push(run('native modules', 'node', ['--test-reporter=spec', 'scripts/check-native.mjs']));
steps.push(run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]));
// Through the wrapper, so that the export carries this run's settings, not a cached earlier set.
const exported = run('web export', 'node', ['scripts/export-web.mjs', '--output-dir', 'dist']);
steps.push(exported);
if (exported) steps.push(run('browser tests', 'node', ['scripts/e2e.mjs'], { KELVARA_E2E_SUMMARY: e2eReport }));
steps.push(run('export settings', 'node', ['--test', 'scripts/export-settings.check.mjs']));

const unit = counts(jestReport, 'numPassedTests', 'numFailedTests');
const browser = counts(e2eReport, 'passed', 'failed');
const failedSteps = steps.filter((ok) => !ok).length;
console.log('');
if (failedSteps > 0) console.log(`${failedSteps} step(s) failed`);
console.log(`${unit.passed + browser.passed} passed, ${unit.failed + browser.failed} failed`);
process.exit(failedSteps === 0 ? 0 : 1);
