/*
 * Models the look of the app as immutable value records, from packed integer colours up to a whole
 * theme. A colour scheme fills the roles its input leaves out, theme fields are then computed from
 * the scheme, and the result is stored in one flat theme record. Colour helpers supply the
 * translucent divider and decide whether icons on a colour should be white or black. Text styles
 * take a separate path, because a theme made from a scheme alone starts with empty text themes
 * that are filled through copies. Lists of names drive the text and app themes, so construction,
 * copying and field listing cover the same members.
 */
import type { FontFamilyName, FontWeightValue } from '../platform/fonts';
import { ValueRecord } from '../state';

import type { RoundedRectangleShape } from './geometry';

/** A colour as 0xAARRGGBB. */
export type Color = number;

export type Brightness = 'light' | 'dark';

export const WHITE: Color = 0xffffffff;
export const BLACK: Color = 0xff000000;

export function alphaOf(color: Color): number {
  // The unsigned shift brings the top byte down without a sign, so 0xdd000000 gives 0xdd, which is
  // 221.
  return (color >>> 24) & 0xff;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), rounded to the nearest step. */
export function withOpacity(color: Color, opacity: number): Color {
  // Opacity is clamped first, so a value such as 1.5 cannot spill past eight bits. An opacity of
  // 0.12 gives 30.6, rounded to 31 (0x1f).
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  // Bitwise operators work on signed 32-bit numbers, so an alpha of 128 or more makes the result
  // negative. The final `>>> 0` turns it back into the unsigned form the constants use; without it
  // opaque white would be -1 and not equal `WHITE`.
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/**
 * Undoes the sRGB gamma of one channel, mapping 0 to 255 onto 0 to 1. Channel values up to 10 (10
 * / 255 is about 0.0392) take the straight-line branch, and 11 and above the power curve.
 */
function linearChannel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance (WCAG), alpha ignored. */
export function luminanceOf(color: Color): number {
  const r = linearChannel((color >>> 16) & 0xff);
  const g = linearChannel((color >>> 8) & 0xff);
  const b = linearChannel(color & 0xff);
  // The weights add up to 1, so black gives 0 and white gives 1; green counts most.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Whether text on this colour should be dark (`light`) or light (`dark`). */
export function estimateBrightness(color: Color): Brightness {
  const l = luminanceOf(color);
  // The test is the same as asking whether luminance exceeds about 0.337. White gives 1.05
  // squared, about 1.10, and is light. The middle grey 0x808080 has a luminance of about 0.216,
  // giving about 0.07, and is dark although its channels are at half strength.
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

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
    // `??` falls back only on a missing role, so the colour 0 (fully transparent black) is kept as
    // a real choice. The same holds for the other fallbacks below.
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
    // Reads the resolved `this.tertiary`, not the input, so it must come after that assignment.
    // With only a tertiary colour given, the container follows it; with neither given, both end up
    // as the secondary colour. The "on" pair on the next line works the same way.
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
    // This inverse role falls back to `onPrimary`, while the two above swap the surface pair.
    this.inversePrimary = input.inversePrimary ?? input.onPrimary;
    this.surfaceTint = input.surfaceTint ?? input.primary;
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  protected get fields(): readonly unknown[] {
    // Holds the resolved roles, so a scheme that leaves a role out lists the same values as one
    // that passes the fallback colour explicitly. A new role has to be added here as well as in
    // the constructor.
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
  // Branches on the same condition as `onPrimarySurfaceColor`; the two must change together, or
  // content would be drawn in a colour meant for another background.
  return scheme.isDark ? scheme.surface : scheme.primary;
}

/** The colour drawn on `primarySurfaceColor`. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.isDark ? scheme.onSurface : scheme.onPrimary;
}

export type FontWeight = FontWeightValue;

export interface TextStyleInput {
  fontFamily?: FontFamilyName;
  color?: Color;
  fontSize?: number;
  fontWeight?: FontWeight;
  italic?: boolean;
}

/** A text style as the configuration describes it; the views turn it into a platform style. */
export class TextStyleSpec extends ValueRecord {
  readonly fontFamily: FontFamilyName | undefined;
  readonly color: Color | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: FontWeight | undefined;
  readonly italic: boolean;

  constructor(input: TextStyleInput) {
    super();
    this.fontFamily = input.fontFamily;
    this.color = input.color;
    this.fontSize = input.fontSize;
    this.fontWeight = input.fontWeight;
    this.italic = input.italic ?? false;
  }

  /**
   * A key present in `changes` replaces the field even when it holds `undefined`, because the
   * spread comes last. Passing `{ fontSize: undefined }` therefore unsets the size, and leaving
   * the key out keeps it.
   */
  copyWith(changes: TextStyleInput): TextStyleSpec {
    return new TextStyleSpec({
      fontFamily: this.fontFamily,
      color: this.color,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      italic: this.italic,
      ...changes,
    });
  }

  protected get fields(): readonly unknown[] {
    return [this.fontFamily, this.color, this.fontSize, this.fontWeight, this.italic];
  }
}

/** A base style with the named web font's family set, as the web-font component hands it back. */
export function webFont(
  fontFamily: FontFamilyName,
  base: { color: Color; fontSize: number; fontWeight: FontWeight; italic: boolean },
): TextStyleSpec {
  // The family is written after the spread, so it wins over a family that an object passed as
  // `base` might carry at run time.
  return new TextStyleSpec({ ...base, fontFamily });
}

/**
 * The one list the text theme loops over: a style name missing here would be ignored by the
 * constructor and absent from copies and `fields`. `as const` keeps the literal names, from which
 * the name type below is built. It has to be defined before the class, since the static `empty`
 * uses it during class setup.
 */
export const TEXT_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export type TextThemeInput = Partial<Record<TextStyleName, TextStyleSpec>>;

/** The named text styles of a theme; a style left out is unset. */
export class TextThemeSpec extends ValueRecord {
  readonly displayLarge?: TextStyleSpec;
  readonly displayMedium?: TextStyleSpec;
  readonly displaySmall?: TextStyleSpec;
  readonly headlineLarge?: TextStyleSpec;
  readonly headlineMedium?: TextStyleSpec;
  readonly headlineSmall?: TextStyleSpec;
  readonly titleLarge?: TextStyleSpec;
  readonly titleMedium?: TextStyleSpec;
  readonly titleSmall?: TextStyleSpec;
  readonly bodyLarge?: TextStyleSpec;
  readonly bodyMedium?: TextStyleSpec;
  readonly bodySmall?: TextStyleSpec;
  readonly labelLarge?: TextStyleSpec;
  readonly labelMedium?: TextStyleSpec;
  readonly labelSmall?: TextStyleSpec;

  constructor(styles: TextThemeInput = {}) {
    super();
    for (const name of TEXT_STYLE_NAMES) {
      const style = styles[name];
      // Unset styles are passed over, so an explicit `undefined` in the input has the same effect
      // as leaving the name out. The cast is needed because the members are readonly and are
      // assigned here by name.
      if (style !== undefined) (this as { [K in TextStyleName]?: TextStyleSpec })[name] = style;
    }
  }

  /**
   * One shared instance is enough because a text theme is changed only by making a new one.
   */
  static readonly empty = new TextThemeSpec();

  /** The same styles, every set one in `color`. */
  recolored(color: Color): TextThemeSpec {
    const styles: TextThemeInput = {};
    for (const name of TEXT_STYLE_NAMES) {
      const style = this[name];
      // Unset styles stay unset, so recolouring the empty theme gives another empty one. A set
      // style without a colour receives `color`, and its family, size, weight and slant are
      // carried over.
      if (style !== undefined) styles[name] = style.copyWith({ color });
    }
    return new TextThemeSpec(styles);
  }

  /** A text theme holding only the named styles of this one. */
  only(names: readonly TextStyleName[]): TextThemeSpec {
    const styles: TextThemeInput = {};
    // Asking for a style this theme lacks copies `undefined`, which the constructor drops. An
    // empty list gives an empty theme.
    for (const name of names) styles[name] = this[name];
    return new TextThemeSpec(styles);
  }

  protected get fields(): readonly unknown[] {
    // Yields one entry per name in list order, with `undefined` for unset styles, so the same
    // style set under two different names does not look alike.
    return TEXT_STYLE_NAMES.map((name) => this[name]);
  }
}

/**
 * Icon colour, size and opacity. Opacity is kept beside the colour and is not folded into its
 * alpha, so a view has both to consider.
 */
export class IconThemeSpec extends ValueRecord {
  constructor(
    readonly color: Color,
    readonly size: number,
    readonly opacity: number,
  ) {
    super();
  }

  withColor(color: Color): IconThemeSpec {
    return new IconThemeSpec(color, this.size, this.opacity);
  }

  protected get fields(): readonly unknown[] {
    return [this.color, this.size, this.opacity];
  }
}

/**
 * Both members are optional, and no default is filled in here; the standard theme creates one with
 * neither set.
 */
export class CardThemeSpec extends ValueRecord {
  constructor(
    readonly color?: Color,
    readonly shape?: RoundedRectangleShape,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.color, this.shape];
  }
}

/** Colours and icon brightness of the status and navigation bars. */
export class SystemOverlayStyle extends ValueRecord {
  /**
   * The plain brightness describes the bar itself and the icon brightness the icons on it, so
   * light icons go with a dark bar, as in the `light` preset below. The arguments are positional
   * and three share a type, so swapping two of them would still compile.
   */
  constructor(
    readonly statusBarBrightness: Brightness,
    readonly statusBarIconBrightness: Brightness,
    readonly systemNavigationBarColor: Color,
    readonly systemNavigationBarIconBrightness: Brightness,
  ) {
    super();
  }

  /** Light icons on dark bars. */
  static readonly light = new SystemOverlayStyle('dark', 'light', BLACK, 'light');

  protected get fields(): readonly unknown[] {
    return [
      this.statusBarBrightness,
      this.statusBarIconBrightness,
      this.systemNavigationBarColor,
      this.systemNavigationBarIconBrightness,
    ];
  }
}

export interface AppBarThemeInput {
  backgroundColor?: Color;
  iconTheme?: IconThemeSpec;
  actionsIconTheme?: IconThemeSpec;
  systemOverlayStyle?: SystemOverlayStyle;
  titleTextStyle?: TextStyleSpec;
}

/**
 * Overrides for the app bar. Missing members stay `undefined` and are not derived here, which
 * leaves a reader able to tell an unset value from a chosen one.
 */
export class AppBarThemeSpec extends ValueRecord {
  readonly backgroundColor: Color | undefined;
  readonly iconTheme: IconThemeSpec | undefined;
  readonly actionsIconTheme: IconThemeSpec | undefined;
  readonly systemOverlayStyle: SystemOverlayStyle | undefined;
  readonly titleTextStyle: TextStyleSpec | undefined;

  constructor(input: AppBarThemeInput) {
    super();
    this.backgroundColor = input.backgroundColor;
    this.iconTheme = input.iconTheme;
    this.actionsIconTheme = input.actionsIconTheme;
    this.systemOverlayStyle = input.systemOverlayStyle;
    this.titleTextStyle = input.titleTextStyle;
  }

  protected get fields(): readonly unknown[] {
    return [
      this.backgroundColor,
      this.iconTheme,
      this.actionsIconTheme,
      this.systemOverlayStyle,
      this.titleTextStyle,
    ];
  }
}

/** Which set of default type scales a theme was made with. */
export type Typography = 'material2014' | 'material2018';

/**
 * The keys are all required. `appBarTheme` must be written out even when there is none, so whoever
 * builds a theme has to decide on it.
 */
export interface AppThemeFields {
  brightness: Brightness;
  colorScheme: ColorScheme;
  primaryColor: Color;
  primaryColorBrightness: Brightness;
  accentColor: Color;
  accentColorBrightness: Brightness;
  canvasColor: Color;
  scaffoldBackgroundColor: Color;
  backgroundColor: Color;
  dialogBackgroundColor: Color;
  bottomAppBarColor: Color;
  cardColor: Color;
  dividerColor: Color;
  indicatorColor: Color;
  errorColor: Color;
  applyElevationOverlay: boolean;
  typography: Typography;
  textTheme: TextThemeSpec;
  primaryTextTheme: TextThemeSpec;
  iconTheme: IconThemeSpec;
  primaryIconTheme: IconThemeSpec;
  cardTheme: CardThemeSpec;
  appBarTheme: AppBarThemeSpec | undefined;
}

/**
 * Drives the theme's constructor, `copyWith` and `fields`. The type rejects a name that is not a
 * theme field but does not notice one left out: such a field would stay `undefined` on the theme
 * and be lost in copies. Add new fields here as well as to the interface and the class.
 */
const THEME_FIELD_NAMES: readonly (keyof AppThemeFields)[] = [
  'brightness',
  'colorScheme',
  'primaryColor',
  'primaryColorBrightness',
  'accentColor',
  'accentColorBrightness',
  'canvasColor',
  'scaffoldBackgroundColor',
  'backgroundColor',
  'dialogBackgroundColor',
  'bottomAppBarColor',
  'cardColor',
  'dividerColor',
  'indicatorColor',
  'errorColor',
  'applyElevationOverlay',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'cardTheme',
  'appBarTheme',
];

/** The look of the app or of one page: what the views read of a theme. */
export class AppTheme extends ValueRecord implements Readonly<AppThemeFields> {
  /**
   * The `!` marks tell the compiler that these members do get a value, because it cannot see that
   * the constructor's loop assigns them by name.
   */
  readonly brightness!: Brightness;
  readonly colorScheme!: ColorScheme;
  readonly primaryColor!: Color;
  readonly primaryColorBrightness!: Brightness;
  readonly accentColor!: Color;
  readonly accentColorBrightness!: Brightness;
  readonly canvasColor!: Color;
  readonly scaffoldBackgroundColor!: Color;
  readonly backgroundColor!: Color;
  readonly dialogBackgroundColor!: Color;
  readonly bottomAppBarColor!: Color;
  readonly cardColor!: Color;
  readonly dividerColor!: Color;
  readonly indicatorColor!: Color;
  readonly errorColor!: Color;
  readonly applyElevationOverlay!: boolean;
  readonly typography!: Typography;
  readonly textTheme!: TextThemeSpec;
  readonly primaryTextTheme!: TextThemeSpec;
  readonly iconTheme!: IconThemeSpec;
  readonly primaryIconTheme!: IconThemeSpec;
  readonly cardTheme!: CardThemeSpec;
  readonly appBarTheme!: AppBarThemeSpec | undefined;

  constructor(values: AppThemeFields) {
    super();
    for (const name of THEME_FIELD_NAMES) {
      // The cast permits writing readonly members through a computed name, and it also switches
      // off the check that value and field types match; the typed `values` parameter guards that
      // instead.
      (this as Record<string, unknown>)[name] = values[name];
    }
  }

  /**
   * A copy with the given fields replaced. A key that is present replaces the
   * field even when its value is `undefined` (so `appBarTheme` can be unset).
   */
  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    // Only the named fields change; nothing derived is computed again. Replacing `colorScheme`
    // alone leaves `primaryColor`, `cardColor` and the others from the old scheme, so spread
    // `colorDerivedThemeFields` of the new scheme into the changes when they should follow.
    const values = {} as Record<string, unknown>;
    for (const name of THEME_FIELD_NAMES) {
      // `in` tells a key given as `undefined` from a missing one, which `??` could not do.
      values[name] = name in changes ? changes[name] : this[name];
    }
    return new AppTheme(values as unknown as AppThemeFields);
  }

  protected get fields(): readonly unknown[] {
    return THEME_FIELD_NAMES.map((name) => this[name]);
  }
}

/** The theme fields that follow from a colour scheme alone. */
export function colorDerivedThemeFields(
  scheme: ColorScheme,
): Pick<
  AppThemeFields,
  | 'brightness'
  | 'colorScheme'
  | 'primaryColor'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'bottomAppBarColor'
  | 'cardColor'
  | 'dividerColor'
  | 'indicatorColor'
  | 'errorColor'
  | 'applyElevationOverlay'
> {
  // In a dark scheme `primaryColor` is the surface colour, and the indicator takes the matching
  // "on" colour so that it contrasts with it. The divider is `onSurface` at 12 percent: 0xff000000
  // becomes 0x1f000000. The alpha of `onSurface` itself is replaced, not multiplied.
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    applyElevationOverlay: scheme.isDark,
  };
}

const DEFAULT_ICON_SIZE = 24;

/**
 * The toolkit's standard theme made from a colour scheme alone. Its text
 * themes are empty: every theme the app shows sets the styles its views read.
 */
export function themeFromColorScheme(scheme: ColorScheme): AppTheme {
  // The same call fills `primaryColor` in the spread below, so the brightness is judged on the
  // colour the theme really carries.
  const primary = primarySurfaceColor(scheme);
  // Estimated from the colour and not taken from the scheme: a light scheme with a deep blue
  // primary still gets `dark` here, and so white primary icons.
  const primaryColorBrightness = estimateBrightness(primary);
  // The spread and the keys after it do not overlap, and together they cover the fields the
  // constructor requires. General icons follow the scheme's brightness: white on dark, otherwise
  // black at alpha 0xdd, about 87 percent. Primary icons follow the estimated brightness of the
  // primary colour, so the two icon themes can differ within one theme.
  return new AppTheme({
    ...colorDerivedThemeFields(scheme),
    primaryColorBrightness,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    typography: 'material2014',
    textTheme: TextThemeSpec.empty,
    primaryTextTheme: TextThemeSpec.empty,
    iconTheme: new IconThemeSpec(scheme.isDark ? WHITE : 0xdd000000, DEFAULT_ICON_SIZE, 1),
    primaryIconTheme: new IconThemeSpec(
      primaryColorBrightness === 'dark' ? WHITE : BLACK,
      DEFAULT_ICON_SIZE,
      1,
    ),
    cardTheme: new CardThemeSpec(),
    appBarTheme: undefined,
  });
}

