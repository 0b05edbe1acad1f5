import Fuse, { type IFuseOptions } from 'fuse.js/basic';

/** The longest pattern the Bitap method takes in one piece. */
export const MAX_PATTERN_LENGTH = 32;

/** A placement is a hit when errors ÷ pattern length + distance ÷ 100 is at most this. */
const THRESHOLD_PERCENT = 30;
const DISTANCE = 100;

// Fuse.match runs the Bitap search. Its answer only bounds the best placement
// from above: the score it reports is the last placement it looked at, which
// can be worse than the best one it found, and its threshold test adds
// fractions in floating point, so a placement worth exactly 0.3 can be
// missed. The collection search (`new Fuse(list).search`) is not used: it
// weighs each score by the text's length, and answers every text for a blank
// pattern.
const MATCH_OPTIONS: IFuseOptions<string> = {
  isCaseSensitive: false,
  ignoreDiacritics: false,
  threshold: THRESHOLD_PERCENT / 100,
  distance: DISTANCE,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeMatches: false,
};

export interface FuzzyHit {
  /** The key as matched: trimmed of white space at both ends. */
  readonly text: string;
  /** errors ÷ pattern length + start ÷ 100 of the best placement: 0 to 0.3. */
  readonly score: number;
  /** The key's position in the list searched. */
  readonly index: number;
}

interface PatternPiece {
  readonly text: string;
  /** Where the piece lies in the pattern: where it is expected in a key the pattern starts. */
  readonly offset: number;
}

/**
 * Up to the Bitap limit the pattern is one piece. A longer one is split at
 * runs of spaces, and a word still over the limit into pieces of the limit;
 * each piece is expected where it lies in the pattern, so a long query that
 * starts a key scores as well as its first 32 characters would.
 */
function patternPieces(pattern: string): PatternPiece[] {
  if (pattern.length <= MAX_PATTERN_LENGTH) return [{ text: pattern, offset: 0 }];
  const pieces: PatternPiece[] = [];
  for (const word of pattern.matchAll(/[^ ]+/g)) {
    for (let start = 0; start < word[0].length; start += MAX_PATTERN_LENGTH) {
      pieces.push({ text: word[0].slice(start, start + MAX_PATTERN_LENGTH), offset: word.index + start });
    }
  }
  return pieces;
}

/**
 * The fewest edits (substitutions, insertions, deletions) that turn `pattern`
 * into some stretch of `key` beginning at `start`, or undefined when that
 * takes more than `maxErrors`.
 */
function fewestErrorsFrom(pattern: string, key: string, start: number, maxErrors: number): number | undefined {
  const m = pattern.length;
  // Beyond m + maxErrors characters the stretch alone needs too many insertions.
  const span = Math.min(key.length - start, m + maxErrors);
  // column[p]: edits between pattern[0, p) and the stretch read so far.
  const column = Array.from({ length: m + 1 }, (_, p) => p);
  let best = column[m]!;
  for (let e = 1; e <= span; e += 1) {
    const char = key.charCodeAt(start + e - 1);
    let diagonal = column[0]!;
    column[0] = e;
    let lowest = column[0];
    for (let p = 1; p <= m; p += 1) {
      const above = column[p]!;
      const next = Math.min(
        above + 1,
        column[p - 1]! + 1,
        diagonal + (pattern.charCodeAt(p - 1) === char ? 0 : 1),
      );
      diagonal = above;
      column[p] = next;
      if (next < lowest) lowest = next;
    }
    best = Math.min(best, column[m]!);
    // Every longer stretch costs at least this column's least value.
    if (lowest >= best || lowest > maxErrors) break;
  }
  return best <= maxErrors ? best : undefined;
}

/**
 * The best placement of one piece, in whole units of errors × 100 + distance
 * × piece length, so that a placement worth exactly the threshold is one;
 * undefined when none is within it.
 */
function bestPlacementUnits(piece: string, key: string, location: number): number | undefined {
  const m = piece.length;
  const limit = THRESHOLD_PERCENT * m;
  // Seed: Bitap's placement bounds the best one, so only starts close enough
  // to the expected place to beat it are checked. Without a hit, every start
  // the threshold allows is.
  const seeded = Fuse.match(piece, key, { ...MATCH_OPTIONS, location });
  let bound = limit;
  if (seeded.isMatch && seeded.score !== undefined) bound = Math.min(limit, Math.ceil(seeded.score * DISTANCE * m));
  let best = checkStarts(piece, key, location, bound);
  if (best === undefined && bound < limit) best = checkStarts(piece, key, location, limit);
  return best;
}

/** The least cost over every start whose distance alone stays within `bound` units. */
function checkStarts(piece: string, key: string, location: number, bound: number): number | undefined {
  const m = piece.length;
  const expected = Math.min(location, key.length);
  const reach = Math.floor(bound / m);
  let best: number | undefined;
  for (let start = Math.max(0, expected - reach); start <= Math.min(key.length, expected + reach); start += 1) {
    const distanceUnits = Math.abs(start - expected) * m;
    const allowed = Math.min(bound, best ?? bound) - distanceUnits;
    if (allowed < 0) continue;
    const errors = fewestErrorsFrom(piece, key, start, Math.floor(allowed / DISTANCE));
    if (errors === undefined) continue;
    const units = errors * DISTANCE + distanceUnits;
    if (best === undefined || units < best) best = units;
  }
  return best;
}

/**
 * A long pattern's key is a hit only when every piece is; its score is the
 * pieces' mean, so it stays within the threshold like a short pattern's.
 */
function scoreKey(pattern: string, pieces: readonly PatternPiece[], key: string): number | undefined {
  if (key === pattern) return 0;
  if (pieces.length === 0) return undefined;
  let total = 0;
  for (const piece of pieces) {
    const units = bestPlacementUnits(piece.text, key, piece.offset);
    if (units === undefined) return undefined;
    total += units / (DISTANCE * piece.text.length);
  }
  return total / pieces.length;
}

/**
 * Matches `pattern` against each key, both trimmed keys and pattern lower-cased;
 * keys blank after trimming never match. Hits come best first; among equal
 * scores a key equal to the pattern comes first, then list order.
 */
export function fuzzySearch(pattern: string, keys: readonly string[]): FuzzyHit[] {
  const lowered = pattern.toLowerCase();
  const pieces = patternPieces(lowered);
  const hits: (FuzzyHit & { readonly equal: boolean })[] = [];
  keys.forEach((key, index) => {
    const text = key.trim();
    if (text.length === 0) return;
    const lowerKey = text.toLowerCase();
    const score = scoreKey(lowered, pieces, lowerKey);
    if (score !== undefined) hits.push({ text, score, index, equal: lowerKey === lowered });
  });
  // Array sort is stable, so the rest of a tie keeps list order.
  hits.sort((a, b) => a.score - b.score || Number(b.equal) - Number(a.equal));
  return hits.map(({ text, score, index }) => ({ text, score, index }));
}
