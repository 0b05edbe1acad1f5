// The web export, made so that it always carries the settings it was made
// with. Metro's transform cache does not see the KELVARA_* variables that the
// app config inlines into the bundle, so each set of settings gets its own
// transform cache, and the cache is cleared whenever the settings differ from
// the last export's (in case a Metro version ignores the cache location).
//
//   node scripts/export-web.mjs [--output-dir DIR] [other expo export options]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { scryptSync } from 'node:crypto';
import { fileURLToPath } from 'node:url';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { SETTINGS_TABLE } = createRequire(import.meta.url)('../src/configuration/settingsTable.js');

export const SETTINGS_HASH_FILE = join(projectRoot, 'node_modules', '.cache', 'kelvara-settings-hash');

/**
 * A fingerprint of the settings the build reads. The settings hold keys, so
 * it is made with a slow hash: the stored fingerprint does not give them away.
 */
export function settingsFingerprint(env = process.env) {
  const text = SETTINGS_TABLE.map(({ variable }) => `${variable}=${env[variable] ?? ''}`).join('\n');
  return scryptSync(text, 'kelvara-settings', 32, { N: 1 << 15, r: 8, p: 1, maxmem: 64 * 1024 * 1024 }).toString('hex');
}

function readStoredFingerprint() {
  try {
    return readFileSync(SETTINGS_HASH_FILE, 'utf8').trim();
  } catch {
    return undefined;
  }
}

/**
 * Runs the export; answers its exit status.
 * @param {{ outputDir?: string, extraArgs?: string[], env?: NodeJS.ProcessEnv, stdio?: import('node:child_process').StdioOptions }} [options]
 */
export function exportWeb({ outputDir = 'dist', extraArgs = [], env = process.env, stdio = 'inherit' } = {}) {
  const fingerprint = settingsFingerprint(env);
  const clear = readStoredFingerprint() !== fingerprint && !extraArgs.includes('--clear') && !extraArgs.includes('-c');
  // Metro's graph optimisation and tree shaking drop the code nothing imports.
  /** @type {NodeJS.ProcessEnv} */
  const exportEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', ...env, EXPO_OFFLINE: '1' };
  // A build runner that restores its own cache keeps its set-up.
  if (!env.EXPO_METRO_CACHE_RESTORE_DIR) {
    exportEnv.EXPO_METRO_CACHE_OUTPUT_DIR = join(tmpdir(), 'kelvara-metro-cache', fingerprint.slice(0, 16));
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...(clear ? ['--clear'] : []), ...extraArgs];
  if (clear && stdio === 'inherit') console.log("The settings differ from the last export's: the bundler cache is cleared.");
  // Until this export has succeeded, the cache may hold a mix: the next export clears it.
  rmSync(SETTINGS_HASH_FILE, { force: true });
  const result = spawnSync('npx', args, { cwd: projectRoot, stdio, env: exportEnv });
  let status = result.status ?? 1;
  if (status === 0) {
    mkdirSync(dirname(SETTINGS_HASH_FILE), { recursive: true });
    writeFileSync(SETTINGS_HASH_FILE, `${fingerprint}\n`);
    // The first frame, drawn into index.html by the exported app itself.
    const prerender = spawnSync(process.execPath, [join(projectRoot, 'scripts', 'prerender.mjs'), resolve(projectRoot, outputDir)], {
      cwd: projectRoot,
      stdio,
      env,
    });
    status = prerender.status ?? 1;
  }
  return { status, cleared: clear, stdout: result.stdout, stderr: result.stderr };
}

function parseArgs(argv) {
  let outputDir = 'dist';
  const extraArgs = [];
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--output-dir' && index + 1 < argv.length) outputDir = argv[++index];
    else if (arg.startsWith('--output-dir=')) outputDir = arg.slice('--output-dir='.length);
    else extraArgs.push(arg);
  }
  return { outputDir, extraArgs };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { outputDir, extraArgs } = parseArgs(process.argv.slice(2));
  process.exit(exportWeb({ outputDir, extraArgs }).status);
}
