import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { type ComponentType, type Ref, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { WebViewErrorEvent, WebViewScrollEvent } from 'react-native-webview/lib/WebViewTypes';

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
