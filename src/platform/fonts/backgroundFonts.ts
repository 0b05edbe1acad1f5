import { FontDisplay, loadAsync } from 'expo-font';

import { APP_FONTS } from './appFonts';

let loading: Promise<void> | undefined;

/** Starts loading every face, each swapped in when it arrives. */
export function loadAppFontsInBackground(): Promise<void> {
  loading ??= loadAsync(
    Object.fromEntries(
      Object.entries(APP_FONTS).map(([family, source]) => [family, { uri: source, display: FontDisplay.SWAP }]),
    ),
  ).catch(() => undefined);
  return loading;
}

/**
 * Always ready in the browser: the first frame does not wait for font files.
 * Text shows at once in the fallback face and takes the app's faces as they
 * arrive; on the phone the fonts are bundled and the native hook waits.
 */
export function useBackgroundAppFonts(): boolean {
  void loadAppFontsInBackground();
  return true;
}
