import { Asset } from 'expo-asset';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewInstance } from 'react-native';

import { MAX_PULL, usePullGesture } from '../pullGesture';

import { UNSUPPORTED_ADDRESS_CODE, bundledPageModule, isLoadableAddress } from './bundledPages';
import type { PullToRefreshController } from './pullToRefresh';
import { useControllerCreated, useShownPages } from './shownPage';
import type { BundledPage, InAppWebView, InAppWebViewProps, WebViewController, WebViewSource } from './types';

/** The bundled page as served with the app, from the app's own origin. */
async function bundledPageAddress(page: BundledPage): Promise<WebViewSource> {
  return { uri: Asset.fromModule(bundledPageModule(page)).uri };
}

/** The error code reported when the address cannot be reached at all. */
export const UNREACHABLE_CODE = -2;

type Reporter = Pick<InAppWebViewProps, 'onProgressChanged' | 'onLoadStop' | 'onLoadError'>;

/**
 * Whether the address answers at all. A frame's load event fires for the
 * browser's own error page too, and a page of another origin cannot be looked
 * into, so an opaque request tells a failed load from a loaded one.
 */
function probe(address: string): Promise<void> {
  return fetch(address, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(() => undefined);
}

/**
 * A frame that shows the page. Each page shown starts at progress 0 and
 * reaches 100 when the frame has loaded; a page that cannot be reached, or an
 * address that is not a web page, is reported as a load error.
 */
function WebInAppWebView({
  initialSource,
  pullToRefreshController: pull,
  onWebViewCreated,
  onProgressChanged,
  onLoadStop,
  onLoadError,
  accessibilityLabel,
  style,
}: InAppWebViewProps) {
  const [pages, shown] = useShownPages(initialSource, { bundledSource: bundledPageAddress });
  const controller = pages.controller;
  const reporter = useRef<Reporter>({});
  useEffect(() => {
    reporter.current = { onProgressChanged, onLoadStop, onLoadError };
  });

  useControllerCreated(controller, onWebViewCreated);

  const failedGeneration = useRef(-1);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const source = shown.source;
  const ownPage = 'html' in source || isOwnAddress(source.uri);
  const refused = 'uri' in source && !isLoadableAddress(source.uri) && !ownPage;

  useEffect(() => {
    let current = true;
    const fail = (code: number, message: string) => {
      if (!current || failedGeneration.current === shown.generation) return;
      failedGeneration.current = shown.generation;
      const address = 'uri' in shown.source ? shown.source.uri : undefined;
      pages.noteFailure(shown.source);
      reporter.current.onLoadError?.(controller, address, code, message);
    };
    reporter.current.onProgressChanged?.(controller, 0);
    if ('uri' in shown.source) {
      const address = shown.source.uri;
      if (refused) fail(UNSUPPORTED_ADDRESS_CODE, 'The address is not a web page.');
      else probe(address).catch((error: unknown) => fail(UNREACHABLE_CODE, String(error)));
    }
    return () => {
      current = false;
    };
  }, [shown, refused, pages, controller]);

  const onFrameLoad = () => {
    if (failedGeneration.current === shown.generation) return;
    // A page from the web may send its frame to the app's own address, where
    // the frame's rights would let a second copy of the app at its storage.
    const ownOrigin = appOriginAddressIn(frameRef.current);
    if (ownOrigin !== undefined) {
      failedGeneration.current = shown.generation;
      blank(frameRef.current);
      pages.noteFailure(shown.standsInFor ?? shown.source);
      reporter.current.onLoadError?.(controller, ownOrigin, UNSUPPORTED_ADDRESS_CODE, "The page moved to the app's own address.");
      return;
    }
    reportLoaded(controller, reporter.current, 'uri' in source ? source.uri : 'about:srcdoc');
  };

  return (
    <View style={[styles.fill, style]}>
      {refused ? null : (
        <iframe
          key={shown.generation}
          ref={frameRef}
          title={accessibilityLabel ?? 'Web page'}
          src={'uri' in source ? source.uri : undefined}
          srcDoc={'html' in source ? source.html : undefined}
          // The app's own documents (its error page among them) need no script and get no origin of
          // their own; pages from the web keep theirs.
          sandbox={ownPage ? 'allow-popups' : 'allow-scripts allow-same-origin allow-forms allow-popups'}
          referrerPolicy="no-referrer"
          onLoad={onFrameLoad}
          style={frameStyle}
        />
      )}
      {shown.standsInFor !== undefined && pull?.enabled ? <PullToRetry pull={pull} /> : null}
    </View>
  );
}

/**
 * Over the app's error page, which neither scrolls nor links anywhere: the
 * frame would take the drag, so a layer over it follows the pull and asks the
 * controller to refresh. Pages from the web keep every gesture their own.
 */
function PullToRetry({ pull }: { pull: PullToRefreshController }) {
  const layer = useRef<ViewInstance | null>(null);
  const [progress, setProgress] = useState(0);
  const refreshing = useSyncExternalStore(pull.subscribe, () => pull.isRefreshing, () => pull.isRefreshing);
  usePullGesture(layer, {
    canStart: () => !pull.isRefreshing,
    onProgress: setProgress,
    onRelease: () => void pull.beginRefreshing(),
  });
  const shown = refreshing || progress > 0;
  const top = refreshing ? REST : (Math.min(progress, MAX_PULL) / MAX_PULL) * (REST * MAX_PULL + INDICATOR) - INDICATOR;
  return (
    <View ref={layer} testID="pull-to-retry" style={styles.pullLayer}>
      {shown && (
        <View style={[styles.indicatorRow, { top }]}>
          <View style={[styles.indicator, { opacity: refreshing || progress >= 1 ? 1 : 0.6 }]}>
            <ActivityIndicator accessibilityRole="progressbar" accessibilityLabel="Refresh" size={24} animating color="#265795" />
          </View>
        </View>
      )}
    </View>
  );
}

// The indicator rests 40 pixels down while it spins.
const REST = 40;
const INDICATOR = 40;

/** The frame's address when it shows a page of the app's own origin; a page of another origin cannot be read. */
export function appOriginAddressIn(
  frame: Pick<HTMLIFrameElement, 'contentWindow'> | null,
  appOrigin: string | undefined = globalThis.location?.origin,
): string | undefined {
  if (!frame || appOrigin === undefined) return undefined;
  try {
    const location = frame.contentWindow?.location;
    if (location && location.origin === appOrigin) return location.href;
  } catch {
    // Another origin: not the app's.
  }
  return undefined;
}

/** Stops what the frame runs at once, before its replacement is drawn. */
function blank(frame: HTMLIFrameElement | null): void {
  try {
    frame?.contentWindow?.stop();
    frame?.contentDocument?.documentElement.replaceChildren();
  } catch {
    // Nothing left to stop.
  }
}

function reportLoaded(controller: WebViewController, reporter: Reporter, address: string): void {
  reporter.onProgressChanged?.(controller, 100);
  reporter.onLoadStop?.(controller, address);
}

/** Bundled pages are served from the app's own origin under a relative path. */
function isOwnAddress(address: string): boolean {
  return address.startsWith('/') && !address.startsWith('//');
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pullLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  indicatorRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  indicator: {
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});

/**
 * Whether this document runs inside a frame of the app's own origin: a page
 * shown in the web view sent its frame to the app's address. Such a copy of
 * the app must not start (its parent replaces it with the error page).
 */
export function insideAppFrame(): boolean {
  try {
    return typeof window !== 'undefined' && window.self !== window.top && window.frameElement !== null;
  } catch {
    return false;
  }
}

export function createInAppWebView(): InAppWebView {
  return WebInAppWebView;
}
