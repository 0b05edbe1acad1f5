import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { UNSUPPORTED_ADDRESS_CODE, bundledPageModule, isLoadableAddress } from './bundledPages';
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
  const source = shown.source;
  const refused = 'uri' in source && !isLoadableAddress(source.uri) && !isOwnAddress(source.uri);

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
    reportLoaded(controller, reporter.current, 'uri' in source ? source.uri : 'about:srcdoc');
  };

  return (
    <View style={[styles.fill, style]}>
      {refused ? null : (
        <iframe
          key={shown.generation}
          title={accessibilityLabel ?? 'Web page'}
          src={'uri' in source ? source.uri : undefined}
          srcDoc={'html' in source ? source.html : undefined}
          // The app's own documents need no script; pages from the web keep their origin.
          sandbox={'html' in source ? 'allow-popups' : 'allow-scripts allow-same-origin allow-forms allow-popups'}
          referrerPolicy="no-referrer"
          onLoad={onFrameLoad}
          style={frameStyle}
        />
      )}
    </View>
  );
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
});

export function createInAppWebView(): InAppWebView {
  return WebInAppWebView;
}
