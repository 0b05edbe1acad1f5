export { fontFaceName, sizedTextStyleOf, textStyleOf, webFontTextStyle } from './textStyle';
export type { BaseTextStyle, FontFamilyName, FontTextStyle, FontWeightValue } from './textStyle';
export { GlyphIcon, IconGlyph, MaterialIcon, glyphDrawing, iconGlyph } from './glyph';
export type { GlyphIconProps, IconFontFamily, MaterialIconProps } from './glyph';
export type { MaterialIconName } from './materialGlyphs';
export { APP_FONTS } from './appFonts';
export { useAppFonts } from './useAppFonts';
