/* eslint-disable @typescript-eslint/no-require-imports */
// The fonts cut by `npm run assets` (scripts/fonts.mjs): text faces to the
// Latin range, icon fonts to the code points the app draws. WOFF2 for the browser.
export const FONT_FILES = {
  Roboto_300Light: require('../../../assets/fonts/Roboto_300Light.woff2') as number,
  Roboto_300Light_Italic: require('../../../assets/fonts/Roboto_300Light_Italic.woff2') as number,
  Roboto_400Regular: require('../../../assets/fonts/Roboto_400Regular.woff2') as number,
  Roboto_400Regular_Italic: require('../../../assets/fonts/Roboto_400Regular_Italic.woff2') as number,
  Roboto_700Bold: require('../../../assets/fonts/Roboto_700Bold.woff2') as number,
  Roboto_700Bold_Italic: require('../../../assets/fonts/Roboto_700Bold_Italic.woff2') as number,
  Lato_700Bold: require('../../../assets/fonts/Lato_700Bold.woff2') as number,
  Lato_700Bold_Italic: require('../../../assets/fonts/Lato_700Bold_Italic.woff2') as number,
  MaterialIcons: require('../../../assets/fonts/MaterialIcons.woff2') as number,
  FontAwesome5_Solid: require('../../../assets/fonts/FontAwesome5_Solid.woff2') as number,
};
