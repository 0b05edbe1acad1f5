import { type AppTheme, type Color, alphaOf } from '../../configuration';

/** The app-bar colour of a theme: its app-bar theme's background, else its primary colour. */
export function appBarBackgroundColor(theme: AppTheme): Color {
  return theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
}

/**
 * The elevation rule of both app bars: an opaque app-bar colour keeps the
 * default elevation (undefined); a see-through one lies flat (0), so that no
 * shadow shows through it.
 */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(appBarBackgroundColor(theme)) === 255 ? undefined : 0;
}

/** The app bar's default elevation. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

// Material's umbra, penumbra and ambient shadows for the elevations the frames use.
const SHADOWS: Readonly<Record<number, string>> = {
  2: '0px 3px 1px -2px rgba(0, 0, 0, 0.2), 0px 2px 2px 0px rgba(0, 0, 0, 0.14), 0px 1px 5px 0px rgba(0, 0, 0, 0.12)',
  4: '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14), 0px 1px 10px 0px rgba(0, 0, 0, 0.12)',
  8: '0px 5px 5px -3px rgba(0, 0, 0, 0.2), 0px 8px 10px 1px rgba(0, 0, 0, 0.14), 0px 3px 14px 2px rgba(0, 0, 0, 0.12)',
  16: '0px 8px 10px -5px rgba(0, 0, 0, 0.2), 0px 16px 24px 2px rgba(0, 0, 0, 0.14), 0px 6px 30px 5px rgba(0, 0, 0, 0.12)',
  24: '0px 11px 15px -7px rgba(0, 0, 0, 0.2), 0px 24px 38px 3px rgba(0, 0, 0, 0.14), 0px 9px 46px 8px rgba(0, 0, 0, 0.12)',
};

/** The shadow drawn under a surface at `elevation`; none at 0. */
export function shadowFor(elevation: number): { boxShadow?: string } {
  if (elevation <= 0) return {};
  const level = [2, 4, 8, 16, 24].find((candidate) => candidate >= elevation) ?? 24;
  return { boxShadow: SHADOWS[level] };
}
