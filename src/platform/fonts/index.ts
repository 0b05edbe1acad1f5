export { colorToCss, fontFaceName, sizedTextStyleOf, textStyleOf, webFontTextStyle } from './textStyle';
export type { BaseTextStyle, FontFamilyName, FontTextStyle, FontWeightValue } from './textStyle';
export { GlyphIcon, IconGlyph, glyphDrawing, iconGlyph } from './glyph';
export type { GlyphIconProps, IconFontFamily } from './glyph';
export { APP_FONTS } from './appFonts';
export { useAppFonts } from './useAppFonts';
