import { FONT_FILES } from './fontFiles';
import { FONT_AWESOME_5_SOLID, MATERIAL_ICONS } from './iconFonts';

/** Every font file the app draws with, by the family name it is registered under. */
export const APP_FONTS: Record<string, number | string> = {
  Roboto_300Light: FONT_FILES.Roboto_300Light,
  Roboto_300Light_Italic: FONT_FILES.Roboto_300Light_Italic,
  Roboto_400Regular: FONT_FILES.Roboto_400Regular,
  Roboto_400Regular_Italic: FONT_FILES.Roboto_400Regular_Italic,
  Roboto_700Bold: FONT_FILES.Roboto_700Bold,
  Roboto_700Bold_Italic: FONT_FILES.Roboto_700Bold_Italic,
  Lato_700Bold: FONT_FILES.Lato_700Bold,
  Lato_700Bold_Italic: FONT_FILES.Lato_700Bold_Italic,
  [FONT_AWESOME_5_SOLID.family]: FONT_AWESOME_5_SOLID.asset,
  [MATERIAL_ICONS.family]: MATERIAL_ICONS.asset,
};
