import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

interface IconFont {
  readonly family: string;
  readonly asset: number | string;
}

// The names @expo/vector-icons registers, so its own components share the loaded fonts.
const faFamily: string = (FontAwesome5 as { getFontFamily(style: string): string }).getFontFamily('solid');

export const FONT_AWESOME_5_SOLID: IconFont = {
  family: faFamily,
  asset: (FontAwesome5 as { font: Record<string, number | string> }).font[faFamily] as number | string,
};

export const MATERIAL_ICONS: IconFont = {
  family: MaterialIcons.getFontFamily(),
  asset: MaterialIcons.font[MaterialIcons.getFontFamily()],
};
