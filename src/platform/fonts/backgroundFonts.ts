import { Asset } from 'expo-asset';

import { APP_FONTS } from './appFonts';

/** The part of a document the font rules need. */
export interface FontDocument {
  createElement(tag: 'style'): { textContent: string | null; setAttribute(name: string, value: string): void };
  readonly head: { appendChild(node: unknown): unknown };
}

let declaredIn: FontDocument | undefined;

function fontUri(source: number | string): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

/**
 * Declares every face of the app with `font-display: swap`. The browser then
 * fetches a face only when some text first draws with it, and shows that text
 * in the fallback face until it has arrived; nothing waits for a font file.
 */
export function declareAppFonts(doc: FontDocument | undefined = globalThis.document as FontDocument | undefined): void {
  if (doc === undefined || declaredIn === doc) return;
  declaredIn = doc;
  const rules = Object.entries(APP_FONTS).map(
    ([family, source]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(fontUri(source))});font-display:swap}`,
  );
  const style = doc.createElement('style');
  style.setAttribute('data-app-fonts', '');
  style.textContent = rules.join('\n');
  doc.head.appendChild(style);
}

/**
 * Always ready in the browser: the first frame does not wait for font files.
 * On the phone the fonts are bundled and the native hook waits for them.
 */
export function useBackgroundAppFonts(): boolean {
  declareAppFonts();
  return true;
}
