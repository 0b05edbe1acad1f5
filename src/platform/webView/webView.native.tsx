import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { type ComponentType, type Ref, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Linking, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewOpenWindowEvent,
  WebViewScrollEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { developerLog } from '../../core/log';

import { UNSUPPORTED_ADDRESS_CODE, bundledPageModule, isLoadableAddress } from './bundledPages';
import type { PullToRefreshController } from './pullToRefresh';
import { useControllerCreated, useShownPages } from './shownPage';
import type { BundledPage, InAppWebView, InAppWebViewProps, WebViewSource } from './types';

/** The bundled page's HTML, read from the copy the asset system keeps on the device. */
async function bundledPageHtml(page: BundledPage): Promise<WebViewSource> {
  const asset = await Asset.fromModule(bundledPageModule(page)).downloadAsync();
  if (!asset.localUri) throw new Error(`The bundled page "${page}" is not on the device.`);
  return { html: await new File(asset.localUri).text() };
}

/** Addresses the view shows itself: web pages, and the blank page an HTML document starts from. */
function loadsInView(url: string): boolean {
  return isLoadableAddress(url) || /^about:/i.test(url);
}

// Schemes a page may not hand to another app: local files and content, script and inline data.
const NEVER_OPENED = /^(file|content|javascript|data|blob|intent):/i;

/**
 * Hands a link the view does not show (mail, phone, store and other app
 * links; pages asked for in a new window) to the app that handles it. The
 * component's own fallback opens such links only after a can-open check,
 * which Android 11 answers "no" for every scheme the manifest does not list.
 */
function openOutside(url: string): void {
  if (NEVER_OPENED.test(url) || !/^[a-z][a-z0-9+.-]*:/i.test(url)) return;
  Linking.openURL(url).catch(() => developerLog(`No app opened a link of the web view (${url.split(':')[0]}:).`));
}

/** The URL-load decision: web pages load here; another app's link opens there, once, from the page itself. */
export function shouldStartLoad(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  if (loadsInView(request.url)) return true;
  if (request.isTopFrame !== false) openOutside(request.url);
  return false;
}

/** A page that asks for a new window (a `target="_blank"` link, `window.open`): the browser shows it. */
export function openWindow(event: WebViewOpenWindowEvent): void {
  openOutside(event.nativeEvent.targetUrl);
}

// Every address reaches the URL-load decision; the component's own list would
// send the others to its can-open check.
const EVERY_ORIGIN = ['*'];

interface WebViewHandle {
  reload(): void;
}

// The package types its class with props that resolve to nothing; this is its shape.
const NativeWebView = WebView as unknown as ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;

// iOS reports a navigation that gave way to another one as an error; the page itself did not fail.
const IOS_CANCELLED = -999;

const NEVER_REFRESHING = { subscribe: () => () => undefined, isRefreshing: false };

function NativeInAppWebView({
  initialSource,
  settings,
  pullToRefreshController: pull,
  onWebViewCreated,
  onProgressChanged,
  onLoadStop,
  onLoadError,
  accessibilityLabel,
  style,
}: InAppWebViewProps) {
  const webView = useRef<WebViewHandle>(null);
  const [pages, shown] = useShownPages(initialSource, {
    bundledSource: bundledPageHtml,
    reloadInPlace: () => webView.current?.reload(),
  });
  const controller = pages.controller;
  const [atTop, setAtTop] = useState(true);
  const refreshSource = pull ?? NEVER_REFRESHING;
  const refreshing = useSyncExternalStore(
    refreshSource.subscribe,
    () => refreshSource.isRefreshing,
    () => refreshSource.isRefreshing,
  );

  useControllerCreated(controller, onWebViewCreated);

  const source = shown.source;
  const refused = 'uri' in source && !isLoadableAddress(source.uri);
  useEffect(() => {
    if (!refused || !('uri' in source)) return;
    pages.noteFailure(source);
    onLoadError?.(controller, source.uri, UNSUPPORTED_ADDRESS_CODE, 'The address is not a web page.');
    // Reported once per page shown, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const onError = (event: WebViewErrorEvent) => {
    const { code, description, url } = event.nativeEvent;
    if (Platform.OS === 'ios' && code === IOS_CANCELLED) return;
    pages.noteFailure(url && isLoadableAddress(url) ? { uri: url } : source);
    onLoadError?.(controller, url, code, description);
  };

  const view = refused ? (
    <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel} />
  ) : (
    <NativeWebView
      key={shown.generation}
      ref={webView}
      source={source}
      style={[styles.fill, style]}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled={settings.javaScriptEnabled}
      mediaPlaybackRequiresUserAction={settings.mediaPlaybackRequiresUserGesture}
      scalesPageToFit={settings.androidUseWideViewPort}
      allowsInlineMediaPlayback={settings.iosAllowsInlineMediaPlayback}
      nestedScrollEnabled
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onOpenWindow={openWindow}
      // The component's own pull-to-refresh (iOS) would reload the page itself, past the owner.
      pullToRefreshEnabled={false}
      onScroll={(event: WebViewScrollEvent) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
      onLoadProgress={(event) => onProgressChanged?.(controller, Math.round(event.nativeEvent.progress * 100))}
      onLoad={(event) => onLoadStop?.(controller, event.nativeEvent.url)}
      onError={onError}
      // The error page takes the place of the component's own error text.
      renderError={() => <View style={styles.blank} />}
    />
  );

  if (!pull?.enabled) return view;
  return (
    <PullToRefreshFrame pull={pull} refreshing={refreshing} enabled={atTop}>
      {view}
    </PullToRefreshFrame>
  );
}

/** A scroll frame whose pull, while the page is at its top, asks the controller for a refresh. */
function PullToRefreshFrame({
  pull,
  refreshing,
  enabled,
  children,
}: {
  pull: PullToRefreshController;
  refreshing: boolean;
  enabled: boolean;
  children: React.ReactNode;
}) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.grow}
      refreshControl={
        <RefreshControl refreshing={refreshing} enabled={enabled} onRefresh={() => void pull.beginRefreshing()} />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  blank: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
});

/** A native web view's pages never run the app. */
export function insideAppFrame(): boolean {
  return false;
}

export function createInAppWebView(): InAppWebView {
  return NativeInAppWebView;
}
