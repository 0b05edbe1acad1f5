// What the browser benches share: their settings from the environment, the
// app's export to serve, and the page's JS heap.
import { exportApp } from './builds.mjs';

/** A whole number of at least 1 from the environment variable `name`, or `fallback`. */
export function countSetting(name, fallback) {
  return Math.max(1, Number.parseInt(process.env[name] ?? String(fallback), 10) || fallback);
}

/** The export KELVARA_BENCH_APP_DIST names, or a new export of the app in `work`. */
export function appExport(work) {
  const existing = process.env.KELVARA_BENCH_APP_DIST;
  if (existing) return existing;
  console.log('exporting the app…');
  return exportApp(work);
}

/** The page's JS heap in bytes, after a garbage collection (`cdp` with Performance enabled). */
export async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}
