import { MAX_PATTERN_LENGTH, fuzzySearch } from './fuzzyMatch';

function scoreOf(pattern: string, key: string): number | undefined {
  return fuzzySearch(pattern, [key])[0]?.score;
}

const filler = (length: number) => 'x'.repeat(length);

// Expected: errors ÷ pattern length + start ÷ 100, a hit at most 0.3. The
// library puts a floor of 0.001 under every inexact hit, which only keeps a
// key equal to the pattern ahead of the rest.
describe('the score of one key', () => {
  test.each([
    ['a key equal to the pattern', 'gallery', 'gallery', 0],
    ['the same key in other capitals', 'GalLery', 'gALLERY', 0],
    ['a key equal once trimmed', 'gallery', '  gallery\t', 0],
    ['an exact occurrence at the start of a longer key', 'gallery', 'gallery wallpapers', 0.001],
    ['an exact occurrence at index 6, whatever the key length', 'gallery', 'photo gallery wallpapers in hd', 0.06],
    ['an exact occurrence at index 30', 'gallery', `${filler(30)}gallery`, 0.3],
    ['an exact occurrence at index 31', 'gallery', `${filler(31)}gallery`, undefined],
    ['one error in seven at the start', 'galxery', 'gallery', 1 / 7],
    ['one error in seven at index 15', 'galxery', `${filler(15)}gallery`, 1 / 7 + 0.15],
    ['one error in seven at index 16', 'galxery', `${filler(16)}gallery`, undefined],
    ['three errors in seven', 'gaxxxry', 'gallery', undefined],
    ['a lone space, first found at index 5', ' ', 'photo gallery', 0.05],
    ['a pattern that begins with a space, kept as typed', ' gal', 'photo gallery', 0.05],
    ['a blank key', 'a', '   ', undefined],
    ['an empty key', 'a', '', undefined],
  ])('%s', (_name, pattern, key, expected) => {
    const score = scoreOf(pattern, key);
    if (expected === undefined) expect(score).toBeUndefined();
    else expect(score).toBeCloseTo(expected, 10);
  });
});

describe('the order of hits', () => {
  test('best first, the equal key ahead of an exact occurrence at the start, ties in list order', () => {
    const keys = ['photo gallery', 'gallery wallpapers', 'gallery pictures', 'Gallery', 'music'];
    expect(fuzzySearch('gallery', keys).map((hit) => [hit.text, hit.index])).toEqual([
      ['Gallery', 3],
      ['gallery wallpapers', 1],
      ['gallery pictures', 2],
      ['photo gallery', 0],
    ]);
  });

  test('hits carry the trimmed key', () => {
    expect(fuzzySearch('photo', [' photo gallery '])).toEqual([{ text: 'photo gallery', score: 0.001, index: 0 }]);
  });
});

describe(`patterns over ${MAX_PATTERN_LENGTH} characters`, () => {
  const key = 'nature landscape mountain forest river lake sunset';
  const longWord = 'abcdefghijklmnopqrstuvwxyz0123456789abcd';

  test.each([
    ['equal to the key', key, key, true],
    ['the key in other capitals', key.toUpperCase(), key, true],
    ['the start of the key', key.slice(0, 40), key, true],
    ['the start of the key with a typo in a word', 'nature landscape mountain forest rivxr lake', key, true],
    ['the start of the key with a word it lacks', 'nature landscape mountain forest ocean lake', key, false],
    ['the key\'s words in another order', 'sunset lake river forest mountain landscape nature', key, false],
    ['nothing but spaces', ' '.repeat(40), key, false],
    ['one word over the limit, at the start of the key', longWord, `${longWord}efgh ijk`, true],
    ['one word over the limit whose last 8 characters the key lacks', longWord, `${longWord.slice(0, 32)}qqqqqqqq`, false],
  ])('%s', (_name, pattern, text, hit) => {
    expect(pattern.length).toBeGreaterThan(MAX_PATTERN_LENGTH);
    const score = scoreOf(pattern, text);
    if (hit) {
      expect(score).toBeDefined();
      expect(score!).toBeLessThanOrEqual(0.3);
    } else {
      expect(score).toBeUndefined();
    }
  });

  test('a long pattern equal to a key scores 0, ahead of a key it only starts', () => {
    const pattern = key.slice(0, 40);
    expect(fuzzySearch(pattern, [key, pattern]).map((hit) => [hit.index, hit.score])).toEqual([
      [1, 0],
      [0, expect.any(Number)],
    ]);
  });
});
