/*
 * Draws icons as single characters of a bundled icon font. A glyph value or a Material icon name
 * is first resolved to a font family and code point, and both routes end in the same text element,
 * which fixes the look. Glyphs may carry code points from a different Material numbering, so those
 * are translated by name on the way. Only the glyph route can mirror an icon for right-to-left
 * layouts.
 */
import { I18nManager, Text } from 'react-native';

import { ValueRecord } from '../../state';
import { FONT_AWESOME_5_SOLID, MATERIAL_ICONS } from './iconFonts';
import { MATERIAL_CODE_POINTS, type MaterialIconName, TOOLKIT_MATERIAL_NAMES } from './materialGlyphs';

export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

/** One glyph of an icon font, addressed by code point. */
export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly matchTextDirection: boolean = false,
  ) {
    // The constructor values are assigned once this call returns, so the base constructor cannot
    // read them yet.
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}

export function iconGlyph(
  codePoint: number,
  fontFamily: IconFontFamily,
  matchTextDirection = false,
): IconGlyph {
  return new IconGlyph(codePoint, fontFamily, matchTextDirection);
}

/** The font and code point that draw a glyph with the bundled icon fonts. */
export function glyphDrawing(glyph: IconGlyph): { fontFamily: string; codePoint: number } {
  if (glyph.fontFamily === 'FontAwesome5_Solid') {
    return { fontFamily: FONT_AWESOME_5_SOLID.family, codePoint: glyph.codePoint };
  }
  // For example, 0xe33d maps to 'info' and is drawn as 0xe88e. A code point without an entry is
  // passed on unchanged, so it must already be one of the bundled font's own.
  const name = TOOLKIT_MATERIAL_NAMES.get(glyph.codePoint);
  return {
    fontFamily: MATERIAL_ICONS.family,
    codePoint: name === undefined ? glyph.codePoint : MATERIAL_CODE_POINTS[name],
  };
}

export interface GlyphIconProps {
  glyph: IconGlyph;
  size?: number;
  color?: string;
  testID?: string;
}

export function GlyphIcon({ glyph, size = 24, color, testID }: GlyphIconProps): React.JSX.Element {
  const { fontFamily, codePoint } = glyphDrawing(glyph);
  // Both conditions are needed: a glyph that does not ask to follow the text direction looks the
  // same in either layout.
  const mirrored = glyph.matchTextDirection && I18nManager.isRTL;
  return <IconText {...{ fontFamily, codePoint, size, color, testID, mirrored }} />;
}

export interface MaterialIconProps {
  name: MaterialIconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** A Material icon by name, in the bundled (cut) Material font. */
export function MaterialIcon({ name, size = 24, color, testID }: MaterialIconProps): React.JSX.Element {
  const codePoint = MATERIAL_CODE_POINTS[name];
  return <IconText {...{ fontFamily: MATERIAL_ICONS.family, codePoint, size, color, testID, mirrored: false }} />;
}

interface IconTextProps {
  fontFamily: string;
  codePoint: number;
  size: number;
  color: string | undefined;
  testID: string | undefined;
  mirrored: boolean;
}

/**
 * Line height equals the font size, so the glyph's line is as tall as the icon, and font scaling
 * is off so the system text size does not change it. Weight and slant are set to normal because an
 * icon nested in bold or italic text would otherwise inherit them.
 */
function IconText({ fontFamily, codePoint, size, color, testID, mirrored }: IconTextProps): React.JSX.Element {
  return (
    <Text
      testID={testID}
      accessible={false}
      allowFontScaling={false}
      selectable={false}
      style={[
        { fontFamily, fontSize: size, lineHeight: size, color, fontWeight: 'normal', fontStyle: 'normal' },
        mirrored && { transform: [{ scaleX: -1 }] },
      ]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}
