import { SystemOverlayStyle } from '../configuration';
import { colorToCss } from '../core/color';
import type { SystemBarsStyle } from '../platform/systemBars';

/** The bars as an overlay style describes them. */
export function barsStyleOf(overlay: SystemOverlayStyle): SystemBarsStyle {
  return {
    statusBarIcons: overlay.statusBarIconBrightness,
    navigationBarColor: colorToCss(overlay.systemNavigationBarColor),
    navigationBarIcons: overlay.systemNavigationBarIconBrightness,
  };
}

/** The pages' app bars all carry the light overlay: light icons, a black navigation bar. */
export const APP_BARS_STYLE = barsStyleOf(SystemOverlayStyle.light);
