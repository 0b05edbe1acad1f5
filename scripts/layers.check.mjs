// @ts-check
// The layer map in eslint.config.js holds: an import that reaches up a layer,
// or past the navigator into the frame, fails lint (type-only imports too).
//   node --test scripts/layers.check.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

// The cycle rule reads files from disk, which the probes are not.
const eslint = new ESLint({ overrideConfig: { rules: { 'import/no-cycle': 'off' } } });

/** @param {string} filePath @param {string} source */
async function layerErrors(filePath, source) {
  const [result] = await eslint.lintText(source, { filePath });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'import/no-restricted-paths');
}

const UPWARD = [
  ['src/state/probe.ts', "import type { AppConfig } from '../configuration';"],
  ['src/core/log/probe.ts', "import { settings } from '../../configuration/settings';"],
  ['src/core/clock/probe.ts', "import { deviceInfo } from '../../platform/device';"],
  ['src/platform/device/probe.ts', "import { settings } from '../../configuration/settings';"],
  ['src/configuration/probe.ts', "import type { BannerSlot } from '../ads';"],
  ['src/ads/probe.ts', "import type { PageScaffold } from '../frame/page';"],
  ['src/search/probe.ts', "import { GalleryPage } from '../gallery';"],
  ['src/frame/probe.ts', "import { DashboardPage } from '../screens';"],
  ['src/gallery/probe.ts', "import { AboutScreen } from '../screens';"],
  ['src/gallery/probe.ts', "import { FakeClock } from '../testing';"],
];

for (const [filePath, source] of UPWARD) {
  test(`${filePath}: ${source}`, async () => {
    assert.equal((await layerErrors(filePath, `${source}\nexport {};\n`)).length, 1);
  });
}

const ALLOWED = [
  ['src/platform/fonts/probe.ts', "import { Cubit } from '../../state';"],
  ['src/platform/fonts/probe.ts', "import { colorToCss } from '../../core/color';"],
  ['src/core/events/probe.ts', "import { crashReporter } from '../../platform/crash';"],
  ['src/configuration/probe.ts', "import { AdMobBannerUnit } from '../ads/units';"],
  ['src/analytics/probe.ts', "import { NavigationService } from '../frame/navigator';"],
  ['src/frame/probe.ts', "import { buildBannerSlot } from '../ads';"],
  ['src/gallery/probe.ts', "import { PageScaffold } from '../frame/page';"],
  ['src/app/probe.ts', "import { GalleryPage } from '../gallery';"],
];

for (const [filePath, source] of ALLOWED) {
  test(`allowed: ${filePath}: ${source}`, async () => {
    assert.deepEqual(await layerErrors(filePath, `${source}\nexport {};\n`), []);
  });
}
