import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager, Text } from 'react-native';

import { ValueRecord } from '../../state';
import { FONT_AWESOME_5_SOLID, MATERIAL_ICONS } from './iconFonts';

export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

/** One glyph of an icon font, addressed by code point. */
export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly matchTextDirection: boolean = false,
  ) {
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

// The toolkit's Material code points differ from the bundled Material font's,
// so the ones the app uses are looked up by name.
const MATERIAL_NAMES: ReadonlyMap<number, keyof typeof MaterialIcons.glyphMap> = new Map([
  [0xe33d, 'info'],
  [0xe593, 'share'],
  [0xe6ca, 'wallpaper'],
  [0xe1a3, 'crop'],
  [0xe16a, 'close'],
  [0xe237, 'error'],
  [0xe318, 'home'],
  [0xe3ae, 'lock'],
  [0xe5c6, 'smartphone'],
  [0xe6ff, 'zoom-in'],
  [0xe093, 'arrow-back'],
  [0xe567, 'search'],
]);

/** The font and code point that draw a glyph with the bundled icon fonts. */
export function glyphDrawing(glyph: IconGlyph): { fontFamily: string; codePoint: number } {
  if (glyph.fontFamily === 'FontAwesome5_Solid') {
    return { fontFamily: FONT_AWESOME_5_SOLID.family, codePoint: glyph.codePoint };
  }
  const name = MATERIAL_NAMES.get(glyph.codePoint);
  const mapped = name === undefined ? undefined : MaterialIcons.glyphMap[name];
  return {
    fontFamily: MATERIAL_ICONS.family,
    codePoint: typeof mapped === 'number' ? mapped : glyph.codePoint,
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
  const mirrored = glyph.matchTextDirection && I18nManager.isRTL;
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
