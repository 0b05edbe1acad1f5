import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PullToRefreshController } from './pullToRefresh';

/** What a web view shows: a web address, or an HTML document the app holds. */
export type WebViewSource = { readonly uri: string } | { readonly html: string };

/** The pages that ship inside the app, by asset path. */
export type BundledPage = 'assets/error_page.html';

/** Handed to the owner once the web view exists; drives what it shows. */
export interface WebViewController {
  /**
   * Loads the current page again. When a bundled page stands in for a page
   * that failed to load, that page is tried again instead.
   */
  reload(): Promise<void>;
  /** Shows a page that ships with the app. */
  loadBundledPage(page: BundledPage): Promise<void>;
}

export interface WebViewSettings {
  readonly javaScriptEnabled: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /** Android: lay pages out on a wide viewport. */
  readonly androidUseWideViewPort: boolean;
  /** iOS: play media inline instead of full screen. */
  readonly iosAllowsInlineMediaPlayback: boolean;
}

export interface InAppWebViewProps {
  readonly initialSource: WebViewSource;
  readonly settings: WebViewSettings;
  /** When given and enabled, pulling the page down asks it to refresh. */
  readonly pullToRefreshController?: PullToRefreshController;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  /** Load progress of the current page, 0 to 100. */
  readonly onProgressChanged?: (controller: WebViewController, progress: number) => void;
  readonly onLoadStop?: (controller: WebViewController, url: string | undefined) => void;
  /** The page could not be loaded at all (no network, unknown host, an address it cannot show). */
  readonly onLoadError?: (controller: WebViewController, url: string | undefined, code: number, message: string) => void;
  /** What assistive technology calls the web content. */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** An in-app web view. */
export type InAppWebView = ComponentType<InAppWebViewProps>;
