import type { TextStyle } from 'react-native';

import { colorToCss } from '../../core/color';

export type FontFamilyName = 'Roboto' | 'Lato';
export type FontWeightValue = 300 | 400 | 700;

export interface BaseTextStyle {
  /** 0xAARRGGBB */
  color?: number;
  fontSize?: number;
  fontWeight?: FontWeightValue;
  italic?: boolean;
}

type Face = { readonly upright: string; readonly italic: string };

// The bundled faces by weight; each is registered under its own family name.
const FACES: Record<FontFamilyName, Partial<Record<FontWeightValue, Face>>> = {
  Roboto: {
    300: { upright: 'Roboto_300Light', italic: 'Roboto_300Light_Italic' },
    400: { upright: 'Roboto_400Regular', italic: 'Roboto_400Regular_Italic' },
    700: { upright: 'Roboto_700Bold', italic: 'Roboto_700Bold_Italic' },
  },
  Lato: {
    700: { upright: 'Lato_700Bold', italic: 'Lato_700Bold_Italic' },
  },
};

function nearestFace(family: FontFamilyName, weight: FontWeightValue): Face {
  const faces = FACES[family];
  const weights = (Object.keys(faces).map(Number) as FontWeightValue[]).sort(
    (a, b) => Math.abs(a - weight) - Math.abs(b - weight) || b - a,
  );
  return faces[weights[0] ?? 400] as Face;
}

/** The family name of the loaded face for a weight and slant. */
export function fontFaceName(family: FontFamilyName, weight: FontWeightValue = 400, italic = false): string {
  const face = nearestFace(family, weight);
  return italic ? face.italic : face.upright;
}

/**
 * The base style in the bundled font. Weight and slant are picked by the
 * face, so they are not set again (that would make the text fake-bold).
 */
export function webFontTextStyle(family: FontFamilyName, base: BaseTextStyle): TextStyle {
  return {
    fontFamily: fontFaceName(family, base.fontWeight, base.italic),
    ...(base.fontSize !== undefined && { fontSize: base.fontSize }),
    ...(base.color !== undefined && { color: colorToCss(base.color) }),
  };
}

/** A configured text style: a base style, in a bundled font when it names one. */
export interface FontTextStyle extends BaseTextStyle {
  fontFamily?: FontFamilyName;
}

/** A configured text style as a platform text style, optionally recoloured. */
export function textStyleOf(style: FontTextStyle | undefined, color?: number): TextStyle {
  const resolvedColor = color ?? style?.color;
  if (style?.fontFamily !== undefined) {
    return webFontTextStyle(style.fontFamily, {
      color: resolvedColor,
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      italic: style.italic,
    });
  }
  return {
    ...(resolvedColor !== undefined && { color: colorToCss(resolvedColor) }),
    ...(style?.fontSize !== undefined && { fontSize: style.fontSize }),
    ...(style?.fontWeight !== undefined && { fontWeight: String(style.fontWeight) as TextStyle['fontWeight'] }),
    ...(style?.italic && { fontStyle: 'italic' }),
  };
}

/** As `textStyleOf`, at `fallbackSize` where the style sets no size. */
export function sizedTextStyleOf(style: FontTextStyle | undefined, fallbackSize: number, color?: number): TextStyle {
  return { fontSize: fallbackSize, ...textStyleOf(style, color) };
}
