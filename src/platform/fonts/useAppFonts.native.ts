import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/**
 * True once the fonts are ready. A failed load counts as ready too: the app
 * then draws in the system font rather than never showing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
