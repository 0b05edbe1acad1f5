import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { type IconFontFamily, glyphDrawing, iconGlyph } from './glyph';
import { MATERIAL_CODE_POINTS, type MaterialIconName, TOOLKIT_MATERIAL_NAMES } from './materialGlyphs';

// The converter ships no types: the one call used here.
const { convert } = jest.requireActual<{ convert(font: Buffer, format: 'sfnt'): Promise<Buffer> }>('fontverter');

const ROOT = join(__dirname, '..', '..', '..');
const FONTS = join(ROOT, 'assets', 'fonts');

/** The code points a TrueType font's character map covers (formats 4 and 12). */
function cmapCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const offset = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(offset);
    if (format === 4) {
      const segments = font.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + 2 * s);
        const start = font.readUInt16BE(starts + 2 * s);
        const delta = font.readUInt16BE(deltas + 2 * s);
        const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          const glyph =
            rangeOffset === 0
              ? (code + delta) & 0xffff
              : font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
          if (glyph !== 0) points.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g++) {
        const group = offset + 16 + 12 * g;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        for (let code = start; code <= end; code++) points.add(code);
      }
    }
  }
  return points;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every icon the app's code draws, as the font and code point it is drawn with. */
function iconsInCode(): { where: string; font: 'MaterialIcons' | 'FontAwesome5_Solid'; codePoint: number }[] {
  const uses: ReturnType<typeof iconsInCode> = [];
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    const source = readFileSync(file, 'utf8');
    const where = relative(ROOT, file);
    for (const [, code, family] of source.matchAll(/iconGlyph\(\s*(0x[0-9a-f]+)\s*,\s*'(\w+)'/gi)) {
      const { codePoint } = glyphDrawing(iconGlyph(Number(code), family as IconFontFamily));
      uses.push({ where: `${where} ${code}`, font: family === 'MaterialIcons' ? 'MaterialIcons' : 'FontAwesome5_Solid', codePoint });
    }
    for (const [, value] of source.matchAll(/<MaterialIcon\s[^>]*?\bname=(\{[^}]*\}|'[^']*'|"[^"]*")/g)) {
      for (const [, name] of value!.matchAll(/['"]([a-z-]+)['"]/g)) {
        uses.push({ where: `${where} ${name}`, font: 'MaterialIcons', codePoint: MATERIAL_CODE_POINTS[name as MaterialIconName] });
      }
    }
  }
  return uses;
}

const uses = iconsInCode();

test('the code draws icons from both fonts, each by a known code point', () => {
  expect(uses.filter((use) => use.font === 'MaterialIcons').length).toBeGreaterThanOrEqual(12);
  expect(uses.filter((use) => use.font === 'FontAwesome5_Solid').length).toBeGreaterThanOrEqual(4);
  expect(uses.filter((use) => !Number.isInteger(use.codePoint))).toEqual([]);
});

test('every Material code point is the icon library’s own for that name', () => {
  for (const [name, codePoint] of Object.entries(MATERIAL_CODE_POINTS)) {
    expect([name, codePoint]).toEqual([name, MaterialIcons.glyphMap[name as keyof typeof MaterialIcons.glyphMap]]);
  }
  for (const name of TOOLKIT_MATERIAL_NAMES.values()) expect(MATERIAL_CODE_POINTS).toHaveProperty([name]);
});

describe.each(['ttf', 'woff2'])('the cut icon fonts (%s)', (format) => {
  test.each(['MaterialIcons', 'FontAwesome5_Solid'] as const)('%s holds every glyph the code draws with it', async (font) => {
    const file = readFileSync(join(FONTS, `${font}.${format}`));
    const sfnt = format === 'ttf' ? file : await convert(file, 'sfnt');
    const covered = cmapCodePoints(sfnt);
    const missing = uses.filter((use) => use.font === font && !covered.has(use.codePoint));
    expect(missing).toEqual([]);
    // Cut to what is drawn: nothing of the rest of the font.
    expect(covered.size).toBeLessThanOrEqual(new Set(uses.filter((use) => use.font === font).map((use) => use.codePoint)).size + 2);
  });
});

test.each(['Roboto_400Regular', 'Roboto_700Bold_Italic', 'Lato_700Bold'])('%s is cut to the Latin range', (face) => {
  const covered = cmapCodePoints(readFileSync(join(FONTS, `${face}.ttf`)));
  for (const char of 'AZaz09 .,;!?@€–—“”‘’éüßçñÆØ©') expect(covered.has(char.codePointAt(0)!)).toBe(true);
  // Cyrillic and Greek are left to the system font.
  expect(covered.has(0x0416)).toBe(false);
  expect(covered.has(0x03a9)).toBe(false);
});
