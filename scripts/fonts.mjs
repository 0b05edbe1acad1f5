// Cuts the app's fonts to what it draws: the text faces to the Latin range, the
// two icon fonts to the code points the code uses. Writes WOFF2 for the browser
// and TrueType for the phones (neither Android nor iOS loads WOFF2) into
// assets/fonts, with a list of the icon code points kept.
//   node scripts/fonts.mjs        (also run by npm run assets)
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const FONT_DIR = 'assets/fonts';
export const ICON_CODE_POINTS_FILE = `${FONT_DIR}/iconCodePoints.json`;

const GOOGLE = 'node_modules/@expo-google-fonts';
const VECTOR_ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/** The text faces, by the name each is registered under. */
export const TEXT_FACES = {
  Roboto_300Light: `${GOOGLE}/roboto/300Light/Roboto_300Light.ttf`,
  Roboto_300Light_Italic: `${GOOGLE}/roboto/300Light_Italic/Roboto_300Light_Italic.ttf`,
  Roboto_400Regular: `${GOOGLE}/roboto/400Regular/Roboto_400Regular.ttf`,
  Roboto_400Regular_Italic: `${GOOGLE}/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf`,
  Roboto_700Bold: `${GOOGLE}/roboto/700Bold/Roboto_700Bold.ttf`,
  Roboto_700Bold_Italic: `${GOOGLE}/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf`,
  Lato_700Bold: `${GOOGLE}/lato/700Bold/Lato_700Bold.ttf`,
  Lato_700Bold_Italic: `${GOOGLE}/lato/700Bold_Italic/Lato_700Bold_Italic.ttf`,
};

export const ICON_FONTS = {
  MaterialIcons: `${VECTOR_ICONS}/Fonts/MaterialIcons.ttf`,
  FontAwesome5_Solid: `${VECTOR_ICONS}/Fonts/FontAwesome5_Solid.ttf`,
};

/** The family names the app draws the icon fonts under (src/platform/fonts/iconFonts.ts). */
export const ICON_FONT_FAMILIES = {
  MaterialIcons: 'material',
  FontAwesome5_Solid: 'FontAwesome5Free-Solid',
};

// The cut icon fonts are a few hundred bytes: the browser build carries them
// inline, so their glyphs draw with the first frame however slow the network.
const ICON_FONT_DATA_MODULE = 'src/platform/fonts/iconFontData.ts';

// The usual "latin" range of web fonts: Basic Latin, Latin-1, and the common
// punctuation, currency and symbol points. Other scripts fall back to the system font.
const LATIN_RANGES = [
  [0x0000, 0x00ff], [0x0131, 0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc], [0x02c6, 0x02c6], [0x02da, 0x02da],
  [0x02dc, 0x02dc], [0x0304, 0x0304], [0x0308, 0x0308], [0x0329, 0x0329], [0x2000, 0x206f], [0x2074, 0x2074],
  [0x20ac, 0x20ac], [0x2122, 0x2122], [0x2191, 0x2191], [0x2193, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215],
  [0xfeff, 0xfeff], [0xfffd, 0xfffd],
];

function latinText() {
  let text = '';
  for (const [from, to] of LATIN_RANGES) for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  return text;
}

async function sourceFiles(dir) {
  const entries = await fs.readdir(path.join(ROOT, dir), { withFileTypes: true });
  const files = [];
  for (const entry of entries) {
    const relative = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await sourceFiles(relative)));
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(relative);
  }
  return files;
}

/**
 * The icon code points the app's code draws, read from its source: every
 * `iconGlyph(0x…, 'Family')`, with the toolkit's Material points taken through
 * the name table in src/platform/fonts/materialGlyphs.ts, and every Material
 * icon drawn by name.
 */
export async function collectIconCodePoints(root = ROOT) {
  const tableSource = await fs.readFile(path.join(root, 'src/platform/fonts/materialGlyphs.ts'), 'utf8');
  const byName = new Map(
    [...tableSource.matchAll(/'([a-z-]+)': (0x[0-9a-f]+)/gi)].map(([, name, code]) => [name, Number(code)]),
  );
  const toolkit = new Map(
    [...tableSource.matchAll(/\[(0x[0-9a-f]+), '([a-z-]+)'\]/gi)].map(([, code, name]) => [Number(code), name]),
  );
  const material = new Set();
  const fontAwesome = new Set();
  const missing = [];
  for (const file of await sourceFiles('src')) {
    const source = await fs.readFile(path.join(root, file), 'utf8');
    for (const [, code, family] of source.matchAll(/iconGlyph\(\s*(0x[0-9a-f]+)\s*,\s*'(\w+)'/gi)) {
      if (family === 'FontAwesome5_Solid') fontAwesome.add(Number(code));
      else {
        const name = toolkit.get(Number(code));
        if (name === undefined || !byName.has(name)) missing.push(`${file}: Material ${code}`);
        else material.add(byName.get(name));
      }
    }
    for (const [, value] of source.matchAll(/<MaterialIcon\s[^>]*?\bname=(\{[^}]*\}|'[^']*'|"[^"]*")/g)) {
      for (const [, name] of value.matchAll(/['"]([a-z-]+)['"]/g)) {
        if (!byName.has(name)) missing.push(`${file}: Material "${name}"`);
        else material.add(byName.get(name));
      }
    }
  }
  if (missing.length > 0) throw new Error(`icons with no known code point:\n${missing.join('\n')}`);
  const sorted = (set) => [...set].sort((a, b) => a - b);
  return { MaterialIcons: sorted(material), FontAwesome5_Solid: sorted(fontAwesome) };
}

async function writeFile(name, data) {
  const file = path.join(ROOT, name);
  await fs.mkdir(path.dirname(file), { recursive: true });
  await fs.writeFile(file, data);
  return data.length;
}

/** Writes every cut font; answers the bytes written. */
export async function generateFonts() {
  const latin = latinText();
  const icons = await collectIconCodePoints();
  const jobs = [
    ...Object.entries(TEXT_FACES).map(([name, file]) => ({ name, file, text: latin })),
    ...Object.entries(ICON_FONTS).map(([name, file]) => ({
      name,
      file,
      text: icons[name].map((code) => String.fromCodePoint(code)).join(''),
    })),
  ];
  let bytes = 0;
  for (const { name, file, text } of jobs) {
    const source = await fs.readFile(path.join(ROOT, file));
    for (const [format, extension] of [['woff2', 'woff2'], ['sfnt', 'ttf']]) {
      const cut = await subsetFont(source, text, { targetFormat: format });
      bytes += await writeFile(`${FONT_DIR}/${name}.${extension}`, cut);
    }
  }
  const dataUrls = [];
  for (const name of Object.keys(ICON_FONTS)) {
    const woff2 = await fs.readFile(path.join(ROOT, `${FONT_DIR}/${name}.woff2`));
    dataUrls.push(`  ${name}: 'data:font/woff2;base64,${woff2.toString('base64')}',`);
  }
  const dataModule = [
    '// Generated by scripts/fonts.mjs (npm run assets). Do not edit by hand.',
    '/** The cut icon fonts as WOFF2 data URLs. */',
    'export const ICON_FONT_DATA_URLS = {',
    ...dataUrls,
    '} as const;',
    '',
  ].join('\n');
  bytes += await writeFile(ICON_FONT_DATA_MODULE, dataModule);
  const list = Object.fromEntries(
    Object.entries(icons).map(([name, codes]) => [name, codes.map((code) => `0x${code.toString(16)}`)]),
  );
  bytes += await writeFile(ICON_CODE_POINTS_FILE, `${JSON.stringify(list, null, 2)}\n`);
  return { files: jobs.length * 2 + 2, bytes };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { files, bytes } = await generateFonts();
  console.log(`fonts: ${files} files, ${(bytes / 1024).toFixed(0)} KB in ${FONT_DIR}`);
}
