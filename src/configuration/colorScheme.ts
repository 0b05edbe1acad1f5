import { ValueRecord } from '../state';

import { BLACK, type Brightness, type Color } from './color';

/** The roles a colour scheme is made from; the ones left out are derived. */
export interface ColorSchemeInput {
  brightness: Brightness;
  primary: Color;
  onPrimary: Color;
  primaryContainer?: Color;
  onPrimaryContainer?: Color;
  primaryVariant?: Color;
  secondary: Color;
  onSecondary: Color;
  secondaryContainer?: Color;
  onSecondaryContainer?: Color;
  secondaryVariant?: Color;
  tertiary?: Color;
  onTertiary?: Color;
  tertiaryContainer?: Color;
  onTertiaryContainer?: Color;
  error: Color;
  onError: Color;
  errorContainer?: Color;
  onErrorContainer?: Color;
  background: Color;
  onBackground: Color;
  surface: Color;
  onSurface: Color;
  surfaceVariant?: Color;
  onSurfaceVariant?: Color;
  outline?: Color;
  shadow?: Color;
  inverseSurface?: Color;
  onInverseSurface?: Color;
  inversePrimary?: Color;
  surfaceTint?: Color;
}

/**
 * The app's colours by role. Roles left out of the input are derived the way
 * the Material colour scheme derives them: a container falls back to its base
 * colour and an "on" colour to the matching "on" colour, tertiary to secondary,
 * the variants of the surface to the surface, outline to on-background,
 * shadow to black, the inverse roles to the swapped surface colours, and the
 * surface tint to primary.
 */
export class ColorScheme extends ValueRecord {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly onSecondaryContainer: Color;
  readonly secondaryVariant: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly tertiaryContainer: Color;
  readonly onTertiaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceVariant: Color;
  readonly onSurfaceVariant: Color;
  readonly outline: Color;
  readonly shadow: Color;
  readonly inverseSurface: Color;
  readonly onInverseSurface: Color;
  readonly inversePrimary: Color;
  readonly surfaceTint: Color;

  constructor(input: ColorSchemeInput) {
    super();
    this.brightness = input.brightness;
    this.primary = input.primary;
    this.onPrimary = input.onPrimary;
    this.primaryContainer = input.primaryContainer ?? input.primary;
    this.onPrimaryContainer = input.onPrimaryContainer ?? input.onPrimary;
    this.primaryVariant = input.primaryVariant ?? input.primary;
    this.secondary = input.secondary;
    this.onSecondary = input.onSecondary;
    this.secondaryContainer = input.secondaryContainer ?? input.secondary;
    this.onSecondaryContainer = input.onSecondaryContainer ?? input.onSecondary;
    this.secondaryVariant = input.secondaryVariant ?? input.secondary;
    this.tertiary = input.tertiary ?? input.secondary;
    this.onTertiary = input.onTertiary ?? input.onSecondary;
    this.tertiaryContainer = input.tertiaryContainer ?? this.tertiary;
    this.onTertiaryContainer = input.onTertiaryContainer ?? this.onTertiary;
    this.error = input.error;
    this.onError = input.onError;
    this.errorContainer = input.errorContainer ?? input.error;
    this.onErrorContainer = input.onErrorContainer ?? input.onError;
    this.background = input.background;
    this.onBackground = input.onBackground;
    this.surface = input.surface;
    this.onSurface = input.onSurface;
    this.surfaceVariant = input.surfaceVariant ?? input.surface;
    this.onSurfaceVariant = input.onSurfaceVariant ?? input.onSurface;
    this.outline = input.outline ?? input.onBackground;
    this.shadow = input.shadow ?? BLACK;
    this.inverseSurface = input.inverseSurface ?? input.onSurface;
    this.onInverseSurface = input.onInverseSurface ?? input.surface;
    this.inversePrimary = input.inversePrimary ?? input.onPrimary;
    this.surfaceTint = input.surfaceTint ?? input.primary;
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  protected get fields(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryContainer,
      this.onPrimaryContainer,
      this.primaryVariant,
      this.secondary,
      this.onSecondary,
      this.secondaryContainer,
      this.onSecondaryContainer,
      this.secondaryVariant,
      this.tertiary,
      this.onTertiary,
      this.tertiaryContainer,
      this.onTertiaryContainer,
      this.error,
      this.onError,
      this.errorContainer,
      this.onErrorContainer,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
      this.surfaceVariant,
      this.onSurfaceVariant,
      this.outline,
      this.shadow,
      this.inverseSurface,
      this.onInverseSurface,
      this.inversePrimary,
      this.surfaceTint,
    ];
  }
}

/** The surface colour of a dark scheme, the primary colour of a light one. */
export function primarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.isDark ? scheme.surface : scheme.primary;
}

/** The colour drawn on `primarySurfaceColor`. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.isDark ? scheme.onSurface : scheme.onPrimary;
}
