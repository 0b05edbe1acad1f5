import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type ConsentNotice, decodeNoticeBody, useAppConfig } from '../../configuration';
import { usePageTheme } from '../../frame';
import { colorToCss } from '../../core/color';
import { PlatformWebView, type WebViewSettings, type WebViewSource } from '../../platform/webView';
import { useBloc } from '../../state';

import { WebPageCubitToken, loadErrorPage } from './webPageCubit';

export const WEB_PAGE_SETTINGS: WebViewSettings = {
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  androidUseWideViewPort: false,
  iosAllowsInlineMediaPlayback: true,
};

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/** A document laid out at the device's width, as a web page made for phones would be. */
export function fittedToDevice(html: string): string {
  if (/<meta[^>]+name=["']?viewport/i.test(html)) return html;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return VIEWPORT + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + VIEWPORT + html.slice(end);
}

/**
 * The document at `url`; without an address, the app's own copy of its
 * privacy policy. A copy that cannot be read becomes an address the web view
 * refuses, which ends on the error page like any page that fails to load.
 */
export function webPageSource(url: string, consentNotice: ConsentNotice): WebViewSource {
  if (url !== '') return { uri: url };
  try {
    return { html: fittedToDevice(decodeNoticeBody(consentNotice.body)) };
  } catch {
    return { uri: '' };
  }
}

/** An in-app web view with a progress indicator over it until the page has loaded. */
export function WebPageView({ url }: { url: string }) {
  const cubit = useBloc(WebPageCubitToken);
  const { consentNotice } = useAppConfig();
  const theme = usePageTheme();
  const [initialSource] = useState(() => webPageSource(url, consentNotice));
  const [progress, setProgress] = useState(0);

  return (
    <View style={styles.stack}>
      <PlatformWebView
        initialSource={initialSource}
        settings={WEB_PAGE_SETTINGS}
        pullToRefreshController={cubit.refreshController}
        onWebViewCreated={(controller) => cubit.webViewCreated(controller)}
        onProgressChanged={(_controller, reported) => {
          setProgress(reported);
          cubit.setProgress(reported);
        }}
        onLoadStop={() => cubit.setLoaded()}
        onLoadError={(controller) => {
          void loadErrorPage(controller);
          cubit.setLoaded();
        }}
      />
      {progress !== 100 ? (
        <View style={styles.indicatorLayer}>
          <ActivityIndicator size="large" color={colorToCss(theme.colorScheme.primary)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  indicatorLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
