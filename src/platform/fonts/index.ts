export { colorToCss, fontFaceName, webFontTextStyle } from './textStyle';
export type { BaseTextStyle, FontFamilyName, FontWeightValue } from './textStyle';
export { GlyphIcon, IconGlyph, glyphDrawing, iconGlyph } from './glyph';
export type { GlyphIconProps, IconFontFamily } from './glyph';
export { APP_FONTS } from './appFonts';
export { useAppFonts } from './useAppFonts';
