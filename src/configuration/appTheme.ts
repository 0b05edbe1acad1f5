import { ValueRecord } from '../state';

import { BLACK, type Brightness, type Color, WHITE, estimateBrightness, withOpacity } from './color';
import { ColorScheme, onPrimarySurfaceColor, primarySurfaceColor } from './colorScheme';
import type { RoundedRectangleShape } from './geometry';
import { TextTheme, type ThemeTextStyle } from './textTheme';

export class IconTheme extends ValueRecord {
  constructor(
    readonly color: Color,
    readonly size: number,
    readonly opacity: number,
  ) {
    super();
  }

  withColor(color: Color): IconTheme {
    return new IconTheme(color, this.size, this.opacity);
  }

  protected get fields(): readonly unknown[] {
    return [this.color, this.size, this.opacity];
  }
}

export class CardTheme extends ValueRecord {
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
  iconTheme?: IconTheme;
  actionsIconTheme?: IconTheme;
  systemOverlayStyle?: SystemOverlayStyle;
  titleTextStyle?: ThemeTextStyle;
}

export class AppBarTheme extends ValueRecord {
  readonly backgroundColor: Color | undefined;
  readonly iconTheme: IconTheme | undefined;
  readonly actionsIconTheme: IconTheme | undefined;
  readonly systemOverlayStyle: SystemOverlayStyle | undefined;
  readonly titleTextStyle: ThemeTextStyle | undefined;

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
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  iconTheme: IconTheme;
  primaryIconTheme: IconTheme;
  cardTheme: CardTheme;
  appBarTheme: AppBarTheme | undefined;
}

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
  readonly textTheme!: TextTheme;
  readonly primaryTextTheme!: TextTheme;
  readonly iconTheme!: IconTheme;
  readonly primaryIconTheme!: IconTheme;
  readonly cardTheme!: CardTheme;
  readonly appBarTheme!: AppBarTheme | undefined;

  constructor(values: AppThemeFields) {
    super();
    for (const name of THEME_FIELD_NAMES) {
      (this as Record<string, unknown>)[name] = values[name];
    }
  }

  /**
   * A copy with the given fields replaced. A key that is present replaces the
   * field even when its value is `undefined` (so `appBarTheme` can be unset).
   */
  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    const values = {} as Record<string, unknown>;
    for (const name of THEME_FIELD_NAMES) {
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
  const primary = primarySurfaceColor(scheme);
  const primaryColorBrightness = estimateBrightness(primary);
  return new AppTheme({
    ...colorDerivedThemeFields(scheme),
    primaryColorBrightness,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    typography: 'material2014',
    textTheme: TextTheme.empty,
    primaryTextTheme: TextTheme.empty,
    iconTheme: new IconTheme(scheme.isDark ? WHITE : 0xdd000000, DEFAULT_ICON_SIZE, 1),
    primaryIconTheme: new IconTheme(
      primaryColorBrightness === 'dark' ? WHITE : BLACK,
      DEFAULT_ICON_SIZE,
      1,
    ),
    cardTheme: new CardTheme(),
    appBarTheme: undefined,
  });
}
