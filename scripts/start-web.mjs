// Builds the web version of the app and serves it on 127.0.0.1.
import { exportWeb } from './export-web.mjs';
import { startServer } from './serve.mjs';

const port = Number(process.env.KELVARA_PORT ?? 8080);

const built = exportWeb({ outputDir: 'dist' });
if (built.status !== 0) process.exit(built.status);

const { url } = await startServer({ root: 'dist', port });
console.log(`\nKelvara is running at ${url} (Ctrl+C to stop)`);
