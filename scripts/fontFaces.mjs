// The icon fonts' faces as CSS with the cut WOFF2 files inline, for a page
// drawn before the app's script runs (the exported index.html): its icons then
// show at once. The live app declares the same faces itself.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FONT_DIR, ICON_FONT_FAMILIES } from './fonts.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** `@font-face` rules of both icon fonts, their files as data URLs. */
export function iconFontFaceCss(root = ROOT) {
  return Object.entries(ICON_FONT_FAMILIES)
    .map(([name, family]) => {
      const data = fs.readFileSync(path.join(root, FONT_DIR, `${name}.woff2`)).toString('base64');
      return `@font-face{font-family:${JSON.stringify(family)};src:url(data:font/woff2;base64,${data}) format("woff2");font-display:block}`;
    })
    .join('\n');
}

/** The page with those rules in a style element at the end of its head. */
export function inlineIconFontFaces(html, root = ROOT) {
  const style = `<style data-icon-fonts>${iconFontFaceCss(root)}</style>`;
  return html.includes('</head>') ? html.replace('</head>', `${style}</head>`) : `${style}${html}`;
}
