// Finds the Chromium that the browser tests drive.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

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
