/*
 * Checks fuzzySearch against a scoring rule worked out separately here, so that expected scores
 * are not copied from the implementation. Single-key cases go through scoreOf, which reduces the
 * hit list to one number or undefined; ordering cases call fuzzySearch directly with several keys.
 * Patterns over MAX_PATTERN_LENGTH are tested apart, since they are split into pieces and scored
 * by the pieces' mean. The tests share no mutable state, so their order does not matter.
 */
import { MAX_PATTERN_LENGTH, fuzzySearch } from './fuzzyMatch';

/**
 * A key that misses leaves the hit list empty, so the optional access yields undefined rather than
 * throwing. That is how the tables below tell a miss from a score of 0.
 */
function scoreOf(pattern: string, key: string): number | undefined {
  return fuzzySearch(pattern, [key])[0]?.score;
}

const filler = (length: number) => 'x'.repeat(length);

// Expected, from the rule: errors ÷ pattern length + start ÷ 100 of the best
// placement, a hit when that is at most 0.3.
const rule = (errors: number, patternLength: number, start: number) => errors / patternLength + start / 100;

describe('the score of one key', () => {
  // Neighbouring rows pin both sides of the 0.3 limit. One error in seven costs about 0.143, so a
  // start at 15 gives 0.293 and hits, while 16 gives 0.303 and misses.
  test.each([
    ['a key equal to the pattern', 'gallery', 'gallery', 0],
    ['the same key in other capitals', 'GalLery', 'gALLERY', 0],
    ['a key equal once trimmed', 'gallery', '  gallery\t', 0],
    ['an exact occurrence at the start of a longer key', 'gallery', 'gallery wallpapers', rule(0, 7, 0)],
    ['an exact occurrence at index 6, whatever the key length', 'gallery', 'photo gallery wallpapers in hd', rule(0, 7, 6)],
    ['an exact occurrence at index 30', 'gallery', `${filler(30)}gallery`, rule(0, 7, 30)],
    ['an exact occurrence at index 31', 'gallery', `${filler(31)}gallery`, undefined],
    ['one substitution in seven at the start', 'galxery', 'gallery', rule(1, 7, 0)],
    ['one deletion in seven at the start', 'galery', 'gallery', rule(1, 6, 0)],
    ['one insertion at the start', 'gallerry', 'gallery', rule(1, 8, 0)],
    ['one error in seven at index 15', 'galxery', `${filler(15)}gallery`, rule(1, 7, 15)],
    ['one error in seven at index 16', 'galxery', `${filler(16)}gallery`, undefined],
    ['one error in five at index 10: exactly the threshold', 'photx', `${filler(10)}photo`, rule(1, 5, 10)],
    ['one error in five at index 11', 'photx', `${filler(11)}photo`, undefined],
    ['three errors in seven', 'gaxxxry', 'gallery', undefined],
    ['a near copy first, the exact copy later and better', 'wallpaper', 'photo wallpapxr, wallpaper', rule(0, 9, 17)],
    ['an exact copy first, a near copy later', 'wallpaper', 'hd wallpaper, wallpapxr', rule(0, 9, 3)],
    ['a near copy at the start beats an exact copy further on', 'wallpaper', 'wallpapxr hd wallpaper', rule(1, 9, 0)],
    ['a lone space, first found at index 5', ' ', 'photo gallery', rule(0, 1, 5)],
    ['a pattern that begins with a space, kept as typed', ' gal', 'photo gallery', rule(0, 4, 5)],
    ['a blank key', 'a', '   ', undefined],
    ['an empty key', 'a', '', undefined],
  ])('%s', (_name, pattern, key, expected) => {
    const score = scoreOf(pattern, key);
    if (expected === undefined) expect(score).toBeUndefined();
    else expect(score).toBeCloseTo(expected, 10);
  });
});

describe('the order of hits', () => {
  test('best first, the equal key ahead of an exact occurrence at the start with the same score, ties in list order', () => {
    // Three keys score 0. 'Gallery' wins that tie by being equal to the pattern, the other two
    // keep their list order, and 'photo gallery' follows with 0.06.
    const keys = ['photo gallery', 'gallery wallpapers', 'gallery pictures', 'Gallery', 'music'];
    expect(fuzzySearch('gallery', keys).map((hit) => [hit.text, hit.index])).toEqual([
      ['Gallery', 3],
      ['gallery wallpapers', 1],
      ['gallery pictures', 2],
      ['photo gallery', 0],
    ]);
  });

  test('hits carry the trimmed key', () => {
    // toEqual would also fail on an extra field, so this shows that the internal `equal` flag used
    // for sorting does not leak into the hits.
    expect(fuzzySearch('photo', [' photo gallery '])).toEqual([{ text: 'photo gallery', score: 0, index: 0 }]);
  });

  test('a key sorts by its best placement, not by a near copy found on the way', () => {
    // One error in nine at index 6 against an exact copy at index 17.
    const keys = ['photo wallpapxr', 'photo wallpapxr, wallpaper'];
    // The scores are close: 0.17 against about 0.171. If the second key were scored by its near
    // copy, both would tie and list order would put index 0 first.
    expect(fuzzySearch('wallpaper', keys).map((hit) => [hit.index, hit.score])).toEqual([
      [1, rule(0, 9, 17)],
      [0, rule(1, 9, 6)],
    ]);
  });
});

describe(`patterns over ${MAX_PATTERN_LENGTH} characters`, () => {
  const key = 'nature landscape mountain forest river lake sunset';
  // 40 characters without a space, so as a pattern it is cut into pieces of 32 and 8, the second
  // expected at index 32.
  const longWord = 'abcdefghijklmnopqrstuvwxyz0123456789abcd';

  // One missing piece rejects the whole key: 'ocean' has no placement near index 33, whereas
  // 'rivxr' costs 0.2 there and passes. Reordered words fail by distance, as 'sunset' is expected
  // at 0 but lies at 44.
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
    // Guards the table itself: a shorter pattern would be matched in one piece and the row would
    // no longer test splitting.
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
    // The longer key also reaches 0, because the pieces lie exactly where they are expected, so
    // the equal key has to win on the tie-break and not on score.
    expect(fuzzySearch(pattern, [key, pattern]).map((hit) => [hit.index, hit.score])).toEqual([
      [1, 0],
      [0, expect.any(Number)],
    ]);
  });
});
