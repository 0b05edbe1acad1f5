import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';

import { FONT_AWESOME_5_SOLID, MATERIAL_ICONS } from './iconFonts';

/** Every font file the app draws with, by the family name it is registered under. */
export const APP_FONTS: Record<string, number | string> = {
  Roboto_300Light,
  Roboto_300Light_Italic,
  Roboto_400Regular,
  Roboto_400Regular_Italic,
  Roboto_700Bold,
  Roboto_700Bold_Italic,
  Lato_700Bold,
  Lato_700Bold_Italic,
  [FONT_AWESOME_5_SOLID.family]: FONT_AWESOME_5_SOLID.asset,
  [MATERIAL_ICONS.family]: MATERIAL_ICONS.asset,
};
