import {
  type AppTheme,
  type Color,
  TEXT_STYLE_NAMES,
  type TextStyleName,
  themeFromColorScheme,
  withOpacity,
} from '../../configuration';

/** How the dividers among the drawer's entries are drawn unless they say otherwise. */
export interface DividerStyle {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;
}

/** The drawer's theme and the style of its dividers. */
export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly divider: DividerStyle;
}

// Every style of the surrounding text theme but the large headline and the medium label.
const DRAWER_TEXT_STYLES: readonly TextStyleName[] = TEXT_STYLE_NAMES.filter(
  (name) => name !== 'headlineLarge' && name !== 'labelMedium',
);

// The header shows only these two.
const DRAWER_PRIMARY_TEXT_STYLES: readonly TextStyleName[] = ['headlineSmall', 'titleMedium'];

/**
 * The drawer's theme: the standard theme of the surrounding colour scheme,
 * with the surrounding icon theme and text styles, the 2018 type scale, and
 * dividers in the on-background colour at 24%, 0.75 thick, indented 15.
 */
export function buildDrawerTheme(surrounding: AppTheme): DrawerTheme {
  const scheme = surrounding.colorScheme;
  const theme = themeFromColorScheme(scheme).copyWith({
    iconTheme: surrounding.iconTheme,
    textTheme: surrounding.textTheme.only(DRAWER_TEXT_STYLES),
    primaryTextTheme: surrounding.primaryTextTheme.only(DRAWER_PRIMARY_TEXT_STYLES),
    typography: 'material2018',
  });
  return { theme, divider: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 } };
}
