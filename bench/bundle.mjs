// The web export's JavaScript by package: what each chunk holds, from its
// source map, so that the first load can be weighed package by package.
//   node bench/bundle.mjs [top]   (KELVARA_BENCH_DIST: an existing export made with --source-maps)
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { AnyMap, eachMapping } from '@jridgewell/trace-mapping';

import { exportWeb } from '../scripts/export-web.mjs';
import { benchFolder } from './lib/builds.mjs';

const top = Number(process.argv[2] ?? 15);
const work = benchFolder('bundle');
// KELVARA_BENCH_DIST: an export made with --source-maps, instead of a new one.
const dist = process.env.KELVARA_BENCH_DIST ?? join(work, 'dist');
if (process.env.KELVARA_BENCH_DIST === undefined) {
  const built = exportWeb({ outputDir: dist, extraArgs: ['--source-maps'], stdio: 'pipe' });
  if (built.status !== 0) throw new Error(`export failed:\n${built.stdout}\n${built.stderr}`);
}

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/') || source.startsWith('src/') ? '(app: src)' : '(other)';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Bytes of generated code per package, by walking each generated line's mappings. */
function weigh(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  /** @type {{ line: number, column: number, pkg: string } | undefined} */
  let previous;
  const add = (pkg, bytes) => sizes.set(pkg, (sizes.get(pkg) ?? 0) + bytes);
  eachMapping(new AnyMap(map), (mapping) => {
    if (previous && previous.line === mapping.generatedLine) add(previous.pkg, mapping.generatedColumn - previous.column);
    else if (previous) add(previous.pkg, lines[previous.line - 1].length - previous.column);
    previous = { line: mapping.generatedLine, column: mapping.generatedColumn, pkg: mapping.source ? packageOf(mapping.source) : '(unmapped)' };
  });
  if (previous) add(previous.pkg, lines[previous.line - 1].length - previous.column);
  return sizes;
}

const folder = join(dist, '_expo', 'static', 'js', 'web');
const index = readFileSync(join(dist, 'index.html'), 'utf8');
for (const file of readdirSync(folder).filter((name) => name.endsWith('.js')).sort()) {
  const code = readFileSync(join(folder, file), 'utf8');
  const map = JSON.parse(readFileSync(join(folder, `${file}.map`), 'utf8'));
  const sizes = [...weigh(code, map).entries()].sort((a, b) => b[1] - a[1]);
  const first = index.includes(file) ? 'loaded at start' : 'loaded on demand';
  console.log(`\n${file}: ${(code.length / 1024).toFixed(0)} KB raw, ${(gzipSync(code).length / 1024).toFixed(0)} KB gzip, ${first}`);
  for (const [pkg, bytes] of sizes.slice(0, top)) console.log(`  ${(bytes / 1024).toFixed(1).padStart(8)} KB  ${pkg}`);
  const rest = sizes.slice(top).reduce((sum, [, bytes]) => sum + bytes, 0);
  if (rest > 0) console.log(`  ${(rest / 1024).toFixed(1).padStart(8)} KB  (${sizes.length - top} more)`);
}
rmSync(work, { recursive: true, force: true });
