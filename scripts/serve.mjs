// A small static server for the exported web build: 127.0.0.1 only, with the
// index page as the fallback for app routes. It serves the way a production
// host would: compressed text, hashed files cached for a year, the index page
// never cached.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf', '.otf', '.ico']);
// Metro names bundles and assets by their content hash (a 32-hex-digit part).
const HASHED = /[-.][0-9a-f]{32}\.[a-z0-9]+$/i;

function cacheControl(file) {
  if (file.endsWith('index.html') || extname(file) === '.html') return 'no-cache';
  return HASHED.test(file) || file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// Each file is compressed once per server, as a host would store it.
const compressedFiles = new Map();

async function compressed(file, encoding) {
  const key = `${encoding}:${file}`;
  let body = compressedFiles.get(key);
  if (body === undefined) {
    const raw = await readFile(file);
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(raw, { level: 9 });
    compressedFiles.set(key, body);
  }
  return body;
}

function encodingFor(request, file) {
  if (!COMPRESSIBLE.has(extname(file).toLowerCase())) return undefined;
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return undefined;
  }
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  // Never serve anything outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) {
      const index = join(candidate, 'index.html');
      if ((await stat(index)).isFile()) return index;
    }
  } catch {
    // fall through to the app's index page
  }
  return undefined;
}

export function startServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer(async (request, response) => {
    const found = (await fileAt(base, request.url ?? '/')) ?? (extname(request.url ?? '') === '' ? join(base, 'index.html') : undefined);
    if (found === undefined) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    const encoding = encodingFor(request, found);
    const headers = {
      'content-type': TYPES[extname(found).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': cacheControl(found),
      vary: 'accept-encoding',
    };
    if (encoding) headers['content-encoding'] = encoding;
    response.writeHead(200, headers);
    if (encoding === undefined) {
      createReadStream(found)
        .on('error', () => response.destroy())
        .pipe(response);
      return;
    }
    try {
      response.end(await compressed(found, encoding));
    } catch {
      response.destroy();
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolvePromise({ server, url: `http://${host}:${address.port}/` });
    });
  });
}
