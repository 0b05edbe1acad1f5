import { FONT_FILES } from './fontFiles';

interface IconFont {
  readonly family: string;
  readonly asset: number | string;
}

// The family names the icon library uses, so any of its views would share these fonts.
export const FONT_AWESOME_5_SOLID: IconFont = {
  family: 'FontAwesome5Free-Solid',
  asset: FONT_FILES.FontAwesome5_Solid,
};

export const MATERIAL_ICONS: IconFont = {
  family: 'material',
  asset: FONT_FILES.MaterialIcons,
};
