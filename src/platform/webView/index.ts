import { createElement, type ReactElement } from 'react';

import { defineService } from '../../core/slot';

import { createInAppWebView } from './webView';
import type { InAppWebView, InAppWebViewProps } from './types';

export { insideAppFrame } from './webView';
export { PullToRefreshController } from './pullToRefresh';
export type {
  BundledPage,
  InAppWebView,
  InAppWebViewProps,
  WebViewController,
  WebViewSettings,
  WebViewSource,
} from './types';

/** The app's in-app web view, made on first use. */
export const [inAppWebView, setInAppWebView] = defineService<InAppWebView>(createInAppWebView);

/** Draws the app's in-app web view (the one `setInAppWebView` chose, when it was drawn first). */
export function PlatformWebView(props: InAppWebViewProps): ReactElement {
  return createElement(inAppWebView(), props);
}
