// @ts-check
// Finds and launches the Chromium that the browser tests and the benches drive.
// A Chromium of the system comes first (KELVARA_CHROMIUM, else on PATH); without
// one, or with KELVARA_CHROMIUM=bundled, the headless Chromium that the
// @sparticuz/chromium dev dependency carries is unpacked to the temporary
// directory and used.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

export const CHROMIUM_MISSING =
  'Chromium is needed for the browser tests: put chromium on PATH or set KELVARA_CHROMIUM to its path (Debian: apt-get install chromium), or run npm ci so that the bundled headless Chromium is installed.';

/** @param {string} path */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium, or undefined. */
export function findChromium(env = process.env) {
  const configured = env.KELVARA_CHROMIUM;
  if (configured === 'bundled') return undefined;
  if (configured) return executable(configured) ? configured : undefined;
  for (const folder of (env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(folder, name);
      if (folder && executable(candidate)) return candidate;
    }
  }
  return executable('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

// Nothing of Chromium's own reaches the network, and no GPU is needed.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The bundled build's own flags loosen what a real browser refuses; tests must not pass where a user's browser would not.
const LOOSENING_ARGS = new Set(['--disable-web-security', '--allow-running-insecure-content', '--disable-site-isolation-trials']);

/**
 * @typedef {{ executablePath: string, source: 'system' | 'bundled', args: string[] }} ChromiumBuild
 */

/** @type {Promise<ChromiumBuild | undefined> | undefined} */
let resolved;

/** The Chromium to drive: the system's, else the bundled one; undefined when neither can be had. */
export function resolveChromium(env = process.env) {
  resolved ??= (async () => {
    const system = findChromium(env);
    if (system) return { executablePath: system, source: /** @type {const} */ ('system'), args: CHROMIUM_ARGS };
    if (env.KELVARA_CHROMIUM && env.KELVARA_CHROMIUM !== 'bundled') return undefined;
    try {
      const { default: bundled } = await import('@sparticuz/chromium');
      const executablePath = await bundled.executablePath();
      const args = bundled.args.filter((arg) => !LOOSENING_ARGS.has(arg.split('=')[0] ?? arg));
      return { executablePath, source: /** @type {const} */ ('bundled'), args: [...new Set([...args, ...CHROMIUM_ARGS])] };
    } catch {
      return undefined;
    }
  })();
  return resolved;
}

/** The Chromium to drive; without one, says what is missing and exits. */
export async function requireChromium() {
  const build = await resolveChromium();
  if (!build) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  return build;
}

/** One line naming the browser that a run measured or tested with. */
export function describeChromium(/** @type {ChromiumBuild} */ build) {
  return `Chromium: ${build.executablePath} (${build.source === 'system' ? "the system's" : 'bundled @sparticuz/chromium'})`;
}

/**
 * Headless Chromium as the browser tests and the benches drive it.
 * @param {ChromiumBuild | string | Promise<ChromiumBuild | string>} [which] a build, or the path of a system Chromium
 */
export async function launchChromium(which = requireChromium()) {
  const given = await which;
  const build = typeof given === 'string' ? { executablePath: given, source: /** @type {const} */ ('system'), args: CHROMIUM_ARGS } : given;
  return chromium.launch({ executablePath: build.executablePath, headless: true, args: build.args });
}
