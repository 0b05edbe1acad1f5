import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, renderHook, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { I18nManager, StyleSheet } from 'react-native';

import { valuesEqual } from '../../state/values';
import { GlyphIcon, glyphDrawing, iconGlyph, IconGlyph } from './glyph';
import { sizedTextStyleOf, textStyleOf, webFontTextStyle, type FontFamilyName, type FontTextStyle, type FontWeightValue } from './textStyle';
import { colorToCss } from '../../core/color';
import { APP_FONTS } from './appFonts';
import { declareAppFonts, type FontDocument, useBackgroundAppFonts as useWebAppFonts } from './backgroundFonts';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

test.each([
  [0xff000000, 'rgba(0, 0, 0, 1)'],
  [0xff68b2fd, 'rgba(104, 178, 253, 1)'],
  [0xc7fffcfc, 'rgba(255, 252, 252, 0.78)'],
  [0x00f1f7f5, 'rgba(241, 247, 245, 0)'],
  [0x80102030, 'rgba(16, 32, 48, 0.502)'],
])('colorToCss(%s) is %p', (argb, css) => {
  expect(colorToCss(argb)).toBe(css);
});

test.each<[FontFamilyName, FontWeightValue | undefined, boolean | undefined, string]>([
  ['Roboto', 300, false, 'Roboto_300Light'],
  ['Roboto', 300, true, 'Roboto_300Light_Italic'],
  ['Roboto', 400, false, 'Roboto_400Regular'],
  ['Roboto', 400, true, 'Roboto_400Regular_Italic'],
  ['Roboto', 700, false, 'Roboto_700Bold'],
  ['Roboto', 700, true, 'Roboto_700Bold_Italic'],
  ['Roboto', undefined, undefined, 'Roboto_400Regular'],
  ['Lato', 700, false, 'Lato_700Bold'],
  ['Lato', 700, true, 'Lato_700Bold_Italic'],
  ['Lato', 300, false, 'Lato_700Bold'],
])('%s weight %p italic %p uses the face %p', (family, fontWeight, italic, face) => {
  expect(webFontTextStyle(family, { fontWeight, italic })).toEqual({ fontFamily: face });
  expect(APP_FONTS).toHaveProperty(face);
});

test('the text style carries size and colour and leaves weight and slant to the face', () => {
  expect(webFontTextStyle('Lato', { color: 0xff070707, fontSize: 22, fontWeight: 700, italic: true })).toEqual({
    fontFamily: 'Lato_700Bold_Italic',
    fontSize: 22,
    color: 'rgba(7, 7, 7, 1)',
  });
});

test.each<[string, FontTextStyle | undefined, number | undefined, object]>([
  ['nothing', undefined, undefined, {}],
  ['a named font by its face', { fontFamily: 'Roboto', color: 0xff000000, fontSize: 16, fontWeight: 700, italic: true }, undefined,
    { fontFamily: 'Roboto_700Bold_Italic', fontSize: 16, color: 'rgba(0, 0, 0, 1)' }],
  ['a named font recoloured', { fontFamily: 'Lato', color: 0xff000000, fontWeight: 700 }, 0xffffffff,
    { fontFamily: 'Lato_700Bold', color: 'rgba(255, 255, 255, 1)' }],
  ['no font by weight and slant', { color: 0xff000000, fontSize: 12, fontWeight: 300, italic: true }, undefined,
    { color: 'rgba(0, 0, 0, 1)', fontSize: 12, fontWeight: '300', fontStyle: 'italic' }],
  ['no font upright, only a colour', { italic: false }, 0xff102030, { color: 'rgba(16, 32, 48, 1)' }],
])('textStyleOf: %s', (_, style, color, expected) => {
  expect(textStyleOf(style, color)).toEqual(expected);
});

test('sizedTextStyleOf takes the fallback size only where the style sets none', () => {
  expect(sizedTextStyleOf(undefined, 20)).toEqual({ fontSize: 20 });
  expect(sizedTextStyleOf({ fontFamily: 'Roboto', fontWeight: 300 }, 20, 0xff000000)).toEqual({
    fontFamily: 'Roboto_300Light',
    fontSize: 20,
    color: 'rgba(0, 0, 0, 1)',
  });
  expect(sizedTextStyleOf({ fontSize: 14 }, 20)).toEqual({ fontSize: 14 });
});

test.each([
  [[false, null], false],
  [[true, null], true],
  [[false, new Error('font missing')], true],
])('useAppFonts with useFonts answering %p is %p', async (answer, ready) => {
  useFontsMock.mockReturnValue(answer as ReturnType<typeof useFonts>);
  const { result } = await renderHook(() => useAppFonts());
  expect(result.current).toBe(ready);
  expect(useFontsMock).toHaveBeenCalledWith(APP_FONTS);
});

test('the icon fonts are loaded under the names the glyphs are drawn with', () => {
  for (const family of ['FontAwesome5_Solid', 'MaterialIcons'] as const) {
    expect(APP_FONTS).toHaveProperty(glyphDrawing(iconGlyph(0xf129, family)).fontFamily);
  }
  expect(Object.keys(APP_FONTS)).toHaveLength(10);
});

test('glyphs are equal by code point, font family and text direction', () => {
  expect(iconGlyph(0xf302, 'FontAwesome5_Solid')).toBeInstanceOf(IconGlyph);
  expect(valuesEqual(iconGlyph(0xf302, 'FontAwesome5_Solid'), iconGlyph(0xf302, 'FontAwesome5_Solid', false))).toBe(true);
  expect(iconGlyph(0xf302, 'FontAwesome5_Solid').equals(iconGlyph(0xf00a, 'FontAwesome5_Solid'))).toBe(false);
  expect(iconGlyph(0xe33d, 'MaterialIcons').equals(iconGlyph(0xe33d, 'FontAwesome5_Solid'))).toBe(false);
  expect(iconGlyph(0xe093, 'MaterialIcons', true).equals(iconGlyph(0xe093, 'MaterialIcons'))).toBe(false);
});

test.each([
  ['images', 0xf302],
  ['th', 0xf00a],
  ['info', 0xf129],
  ['arrows-alt-v', 0xf338],
])('Font Awesome %s keeps its code point', (_name, codePoint) => {
  expect(glyphDrawing(iconGlyph(codePoint, 'FontAwesome5_Solid')).codePoint).toBe(codePoint);
});

test.each<[keyof typeof MaterialIcons.glyphMap, number]>([
  ['info', 0xe33d],
  ['share', 0xe593],
  ['wallpaper', 0xe6ca],
  ['crop', 0xe1a3],
  ['close', 0xe16a],
  ['error', 0xe237],
  ['home', 0xe318],
  ['lock', 0xe3ae],
  ['smartphone', 0xe5c6],
  ['zoom-in', 0xe6ff],
  ['arrow-back', 0xe093],
  ['search', 0xe567],
])('Material %s is drawn with the bundled font’s glyph', (name, toolkitCodePoint) => {
  const drawing = glyphDrawing(iconGlyph(toolkitCodePoint, 'MaterialIcons'));
  expect(drawing).toEqual({ fontFamily: MaterialIcons.getFontFamily(), codePoint: MaterialIcons.glyphMap[name] });
});

test('GlyphIcon draws the character in the icon font at the given size and colour', async () => {
  await render(<GlyphIcon testID="icon" glyph={iconGlyph(0xf302, 'FontAwesome5_Solid')} size={20} color="#000" />);
  const icon = screen.getByTestId('icon');
  expect(icon).toHaveTextContent(String.fromCodePoint(0xf302));
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
    fontFamily: glyphDrawing(iconGlyph(0xf302, 'FontAwesome5_Solid')).fontFamily,
    fontSize: 20,
    color: '#000',
  });
});

test.each([
  [true, true, [{ scaleX: -1 }]],
  [true, false, undefined],
  [false, true, undefined],
])('matchTextDirection %p in right-to-left %p mirrors: %p', async (match, rtl, transform) => {
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
  await render(<GlyphIcon testID="icon" glyph={iconGlyph(0xe093, 'MaterialIcons', match)} />);
  expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).transform).toEqual(transform);
});

test('in the browser the fonts never hold up the first frame: every face is declared once, text faces swapped in when drawn, icon faces inline', async () => {
  const appended: { textContent: string | null; attributes: Record<string, string> }[] = [];
  const doc: FontDocument = {
    createElement: () => {
      const element = {
        textContent: null as string | null,
        attributes: {} as Record<string, string>,
        setAttribute(name: string, value: string) {
          element.attributes[name] = value;
        },
      };
      return element;
    },
    head: { appendChild: (node) => appended.push(node as (typeof appended)[number]) },
  };

  declareAppFonts(doc);
  declareAppFonts(doc);
  const { result } = await renderHook(() => useWebAppFonts());

  expect(result.current).toBe(true);
  expect(appended).toHaveLength(1);
  const rules = appended[0]!.textContent!.split('\n');
  expect(rules).toHaveLength(Object.keys(APP_FONTS).length);
  for (const [index, family] of Object.keys(APP_FONTS).entries()) {
    // The icon faces travel inline and block; the text faces are fetched when drawn and swapped in.
    const icon = family === 'material' || family === 'FontAwesome5Free-Solid';
    const source = icon ? '"data:font/woff2;base64,[A-Za-z0-9+/=]+"' : '"(?!data:).+"';
    const display = icon ? 'block' : 'swap';
    expect(rules[index]).toMatch(
      new RegExp(`^@font-face\\{font-family:"${family}";src:url\\(${source}\\) format\\("woff2"\\);font-display:${display}\\}$`),
    );
  }
});
