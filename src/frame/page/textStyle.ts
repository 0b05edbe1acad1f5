/*
 * Turns a theme text style into a React Native one, handing styles with a font family to the web
 * font helper.
 */
import type { TextStyle } from 'react-native';

import type { Color, ThemeTextStyle } from '../../configuration';
import { colorToCss, webFontTextStyle } from '../../platform/fonts';

/** A theme's text style as a platform text style, optionally recoloured. */
export function textStyleOf(style: ThemeTextStyle | undefined, color?: Color): TextStyle {
  // An explicit colour wins over the style's own.
  const resolvedColor = color ?? style?.color;
  if (style?.fontFamily !== undefined) {
    return webFontTextStyle(style.fontFamily, {
      color: resolvedColor,
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      italic: style.italic,
    });
  }
  // Unset fields are left out, so no style and no colour give an empty object; weight 500 becomes
  // '500'.
  return {
    ...(resolvedColor !== undefined && { color: colorToCss(resolvedColor) }),
    ...(style?.fontSize !== undefined && { fontSize: style.fontSize }),
    ...(style?.fontWeight !== undefined && { fontWeight: String(style.fontWeight) as TextStyle['fontWeight'] }),
    ...(style?.italic && { fontStyle: 'italic' }),
  };
}
