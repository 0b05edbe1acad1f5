// The fonts cut by `npm run assets` (scripts/fonts.mjs): text faces to the
// Latin range, icon fonts to the code points the app draws. TrueType: the phones
// load no WOFF2.
export const FONT_FILES = {
  Roboto_300Light: require('../../../assets/fonts/Roboto_300Light.ttf') as number,
  Roboto_300Light_Italic: require('../../../assets/fonts/Roboto_300Light_Italic.ttf') as number,
  Roboto_400Regular: require('../../../assets/fonts/Roboto_400Regular.ttf') as number,
  Roboto_400Regular_Italic: require('../../../assets/fonts/Roboto_400Regular_Italic.ttf') as number,
  Roboto_700Bold: require('../../../assets/fonts/Roboto_700Bold.ttf') as number,
  Roboto_700Bold_Italic: require('../../../assets/fonts/Roboto_700Bold_Italic.ttf') as number,
  Lato_700Bold: require('../../../assets/fonts/Lato_700Bold.ttf') as number,
  Lato_700Bold_Italic: require('../../../assets/fonts/Lato_700Bold_Italic.ttf') as number,
  MaterialIcons: require('../../../assets/fonts/MaterialIcons.ttf') as number,
  FontAwesome5_Solid: require('../../../assets/fonts/FontAwesome5_Solid.ttf') as number,
};
