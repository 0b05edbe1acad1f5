/*
 * Describes text styles as immutable value records and groups them into a theme of named styles. A
 * style is built from a partial input, and changes go through copies, so an instance can be shared
 * between themes. The list of style names drives the theme's constructor, its recolouring and its
 * field list, which keeps these in step. A missing style stays `undefined` throughout and is not
 * replaced by a default.
 */
import type { FontFamilyName, FontWeightValue } from '../platform/fonts';
import { ValueRecord } from '../state';

import type { Color } from './color';

export type FontWeight = FontWeightValue;

export interface TextStyleInput {
  fontFamily?: FontFamilyName;
  color?: Color;
  fontSize?: number;
  fontWeight?: FontWeight;
  italic?: boolean;
}

/** A text style as the configuration describes it; the views turn it into a platform style. */
export class ThemeTextStyle extends ValueRecord {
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
   * The changes are spread last, so a key that is present wins even when its value is `undefined`:
   * `{ color: undefined }` clears the colour, while `{}` keeps it.
   */
  copyWith(changes: TextStyleInput): ThemeTextStyle {
    return new ThemeTextStyle({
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
): ThemeTextStyle {
  return new ThemeTextStyle({ ...base, fontFamily });
}

/**
 * Must stay above the theme class, whose static `empty` runs the constructor, and so this list,
 * while the class is being defined.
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

export type TextThemeInput = Partial<Record<TextStyleName, ThemeTextStyle>>;

/** The named text styles of a theme; a style left out is unset. */
export class TextTheme extends ValueRecord {
  readonly displayLarge?: ThemeTextStyle;
  readonly displayMedium?: ThemeTextStyle;
  readonly displaySmall?: ThemeTextStyle;
  readonly headlineLarge?: ThemeTextStyle;
  readonly headlineMedium?: ThemeTextStyle;
  readonly headlineSmall?: ThemeTextStyle;
  readonly titleLarge?: ThemeTextStyle;
  readonly titleMedium?: ThemeTextStyle;
  readonly titleSmall?: ThemeTextStyle;
  readonly bodyLarge?: ThemeTextStyle;
  readonly bodyMedium?: ThemeTextStyle;
  readonly bodySmall?: ThemeTextStyle;
  readonly labelLarge?: ThemeTextStyle;
  readonly labelMedium?: ThemeTextStyle;
  readonly labelSmall?: ThemeTextStyle;

  constructor(styles: TextThemeInput = {}) {
    super();
    for (const name of TEXT_STYLE_NAMES) {
      const style = styles[name];
      // The cast lifts `readonly` for this one assignment by name.
      if (style !== undefined) (this as { [K in TextStyleName]?: ThemeTextStyle })[name] = style;
    }
  }

  static readonly empty = new TextTheme();

  /** The same styles, every set one in `color`. */
  recolored(color: Color): TextTheme {
    const styles: TextThemeInput = {};
    for (const name of TEXT_STYLE_NAMES) {
      const style = this[name];
      // A set style that had no colour of its own gains one here; its other fields are kept.
      if (style !== undefined) styles[name] = style.copyWith({ color });
    }
    return new TextTheme(styles);
  }

  /** A text theme holding only the named styles of this one. */
  only(names: readonly TextStyleName[]): TextTheme {
    const styles: TextThemeInput = {};
    // A name whose style is unset copies `undefined`, which the constructor then skips; a repeated
    // name just writes the same style again.
    for (const name of names) styles[name] = this[name];
    return new TextTheme(styles);
  }

  protected get fields(): readonly unknown[] {
    // Unset styles keep their place as `undefined`, so a given position stands for the same name
    // in any two themes.
    return TEXT_STYLE_NAMES.map((name) => this[name]);
  }
}
