import { createElement, type ReactElement } from 'react';

import { serviceSlot } from '../slot';

import { createInAppWebView } from './impl';
import type { InAppWebView, InAppWebViewProps } from './types';

export { insideAppFrame } from './impl';
export { PullToRefreshController } from './pullToRefresh';
export type {
  BundledPage,
  InAppWebView,
  InAppWebViewProps,
  WebViewController,
  WebViewSettings,
  WebViewSource,
} from './types';

const slot = serviceSlot<InAppWebView>(createInAppWebView);

/** The app's in-app web view, made on first use. */
export function inAppWebView(): InAppWebView {
  return slot.get();
}

/** Replaces the web view; `undefined` goes back to the platform's. */
export function setInAppWebView(next?: InAppWebView): void {
  slot.set(next);
}

/** Draws the app's in-app web view (the one `setInAppWebView` chose, when it was drawn first). */
export function PlatformWebView(props: InAppWebViewProps): ReactElement {
  return createElement(slot.get(), props);
}
