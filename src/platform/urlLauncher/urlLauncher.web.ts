import type { UrlLauncher } from './types';

// What a browser can always hand on: pages, and mail to the system's mail handler.
const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

/** Whether a browser can open `url`: a well-formed URL of a scheme it always handles. */
export function isWebLaunchable(url: string): boolean {
  if (url.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!LAUNCHABLE_SCHEMES.has(parsed.protocol)) return false;
  return parsed.protocol === 'mailto:' ? parsed.pathname !== '' : parsed.hostname !== '';
}

export function createUrlLauncher(): UrlLauncher {
  return {
    canLaunch: (url) => Promise.resolve(isWebLaunchable(url)),
    launch(url) {
      // 'noopener': the opened page gets no handle back to the app.
      window.open(url, '_blank', 'noopener');
      return Promise.resolve();
    },
  };
}
