import { Asset } from 'expo-asset';

import { APP_FONTS } from './appFonts';
import { FONT_AWESOME_5_SOLID, MATERIAL_ICONS } from './iconFonts';
import { ICON_FONT_DATA_URLS } from './iconFontData';

/** The part of a document the font rules need. */
export interface FontDocument {
  createElement(tag: 'style'): { textContent: string | null; setAttribute(name: string, value: string): void };
  readonly head: { appendChild(node: unknown): unknown };
}

let declaredIn: FontDocument | undefined;

function fontUri(source: number | string): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

// The icon fonts are cut to a few glyphs and travel inside the script: a
// private-use glyph has no fallback, so they must be there with the first frame.
const INLINE_FACES: Readonly<Record<string, string>> = {
  [MATERIAL_ICONS.family]: ICON_FONT_DATA_URLS.MaterialIcons,
  [FONT_AWESOME_5_SOLID.family]: ICON_FONT_DATA_URLS.FontAwesome5_Solid,
};

/**
 * Declares every face of the app. Text faces use `font-display: swap`: the
 * browser fetches one only when some text first draws with it, and shows that
 * text in a fallback face until it has arrived (text in scripts outside their
 * Latin range always falls back); nothing waits for a font file. The icon
 * faces are inline and ready at once.
 */
export function declareAppFonts(doc: FontDocument | undefined = globalThis.document as FontDocument | undefined): void {
  if (doc === undefined || declaredIn === doc) return;
  declaredIn = doc;
  const rules = Object.entries(APP_FONTS).map(([family, source]) => {
    const inline = INLINE_FACES[family];
    return inline === undefined
      ? `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(fontUri(source))}) format("woff2");font-display:swap}`
      : `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(inline)}) format("woff2");font-display:block}`;
  });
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
