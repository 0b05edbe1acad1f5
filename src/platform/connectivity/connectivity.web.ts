import { SocketFailure } from './failures';
import type { Connectivity, ConnectivityKind } from './types';

interface NetworkInformationLike {
  readonly type?: string;
}

function connectionType(): string | undefined {
  const { connection } = navigator as Navigator & { connection?: NetworkInformationLike };
  return connection?.type;
}

/**
 * The kind the browser reports. Most browsers do not tell the kind of an
 * online connection; it then counts as Wi-Fi, which is what the web build
 * stands in for.
 */
export function webConnectivityKind(onLine: boolean, type: string | undefined): ConnectivityKind {
  if (!onLine) return 'none';
  switch (type) {
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    case 'wimax':
    case 'mixed':
    case 'other':
      return 'other';
    default:
      return 'wifi';
  }
}

function currentKind(): ConnectivityKind {
  return webConnectivityKind(navigator.onLine, connectionType());
}

// No request leaves the page: the browser's own online flag is the probe.
export function createConnectivity(): Connectivity {
  return {
    subscribe(listener) {
      if (typeof window === 'undefined') return () => undefined;
      let active = true;
      const report = () => {
        if (active) listener(currentKind());
      };
      window.addEventListener('online', report);
      window.addEventListener('offline', report);
      // Like the devices' streams, the first report is the current kind.
      const first = setTimeout(report, 0);
      return () => {
        active = false;
        clearTimeout(first);
        window.removeEventListener('online', report);
        window.removeEventListener('offline', report);
      };
    },
    probeInternet() {
      if (typeof navigator !== 'undefined' && navigator.onLine) return Promise.resolve();
      return Promise.reject(new SocketFailure('The browser is offline.'));
    },
  };
}
