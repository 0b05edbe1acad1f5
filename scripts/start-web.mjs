// Builds the web version of the app and serves it on 127.0.0.1.
import { spawnSync } from 'node:child_process';

import { startServer } from './serve.mjs';

const port = Number(process.env.KELVARA_PORT ?? 8080);

const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

const { url } = await startServer({ root: 'dist', port });
console.log(`\nKelvara is running at ${url} (Ctrl+C to stop)`);
