// Builds for the benches: the app's web export and a blank Expo web app made
// beside it from the same installed packages, both exported the same way.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWeb as exportAppAsShipped } from '../../scripts/export-web.mjs';

const ROOT = resolve(import.meta.dirname, '..', '..');

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank app</Text>
    </View>
  );
}

registerRootComponent(App);
`;

function exportWeb(projectRoot, outputDir, env = {}) {
  const result = spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed in ${projectRoot}:\n${result.stdout}\n${result.stderr}`);
  }
  return outputDir;
}

/** A fresh work folder for one bench run. */
export function benchFolder(name) {
  return mkdtempSync(join(tmpdir(), `kelvara-bench-${name}-`));
}

/** Exports the app as `npm start` does. */
export function exportApp(work) {
  const outputDir = join(work, 'app-dist');
  const result = exportAppAsShipped({ outputDir, stdio: 'pipe' });
  if (result.status !== 0) throw new Error(`the app's export failed:\n${result.stdout}\n${result.stderr}`);
  return outputDir;
}

// The same optimisations as the app's own export.
const productionExportEnv = () => ({ EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' });

/** A blank Expo app (one text on a view) on the same packages, exported the same way. */
export function exportBlankApp(work) {
  const project = join(work, 'blank');
  mkdirSync(project, { recursive: true });
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(project, 'index.js'), BLANK_APP);
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  return exportWeb(project, join(work, 'blank-dist'), productionExportEnv());
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
