/*
 * Maps a theme style to a React Native one: a style with a font family goes through the web font
 * helper, any other is built here.
 */
import type { TextStyle } from 'react-native';

import type { Color, ThemeTextStyle } from '../../configuration';
import { colorToCss, webFontTextStyle } from '../../platform/fonts';

/** A theme text style as a platform text style, optionally recoloured. */
export function themeText(style: ThemeTextStyle | undefined, fallbackSize: number, color?: Color): TextStyle {
  const resolved = color ?? style?.color;
  if (style?.fontFamily !== undefined) {
    return webFontTextStyle(style.fontFamily, {
      color: resolved,
      fontSize: style.fontSize ?? fallbackSize,
      fontWeight: style.fontWeight,
      italic: style.italic,
    });
  }
  // An absent colour or weight adds no key, so it cannot overwrite an earlier style when styles
  // are merged.
  return {
    fontSize: style?.fontSize ?? fallbackSize,
    ...(resolved !== undefined && { color: colorToCss(resolved) }),
    ...(style?.fontWeight !== undefined && { fontWeight: String(style.fontWeight) as TextStyle['fontWeight'] }),
  };
}
