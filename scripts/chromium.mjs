// Finds and launches the Chromium that the browser tests and the benches drive.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

export const CHROMIUM_MISSING =
  'Chromium is needed for the browser tests: put chromium on PATH or set KELVARA_CHROMIUM to its path (Debian: apt-get install chromium).';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env = process.env) {
  const configured = env.KELVARA_CHROMIUM;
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

/** The Chromium to drive; without one, says what is missing and exits. */
export function requireChromium() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  return executablePath;
}

/** Headless Chromium as the browser tests and the benches drive it. */
export function launchChromium(executablePath = requireChromium()) {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}
