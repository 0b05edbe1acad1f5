import type { BundledPage } from './types';

// Metro bundles only assets named in static require calls.
const BUNDLED_PAGE_MODULES: Readonly<Record<BundledPage, number>> = {
  'assets/error_page.html': require('../../../assets/error_page.html'),
};

/** The bundled module of a page that ships with the app. */
export function bundledPageModule(page: BundledPage): number {
  return BUNDLED_PAGE_MODULES[page];
}

/**
 * Whether the web view may load an address: web pages only, so that a
 * configured address can never open local files or run script URLs.
 */
export function isLoadableAddress(address: string): boolean {
  // A pattern rather than URL: the platforms' URL classes differ in what they reject.
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address);
}

/** The error code reported for an address the web view refuses to load. */
export const UNSUPPORTED_ADDRESS_CODE = -10;
