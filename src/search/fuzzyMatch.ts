import Fuse, { type IFuseOptions } from 'fuse.js/basic';

/** The longest pattern the Bitap method takes in one piece. */
export const MAX_PATTERN_LENGTH = 32;

// Fuse.match scores one text by the Bitap rule alone: errors ÷ pattern length
// plus the placement's distance from `location` ÷ `distance`, a hit at most
// `threshold`, case ignored, score 0 for a text equal to the pattern. The
// collection search (`new Fuse(list).search`) is not used: it weighs each
// score by the text's length unless told otherwise, and answers every text
// for a blank pattern.
const MATCH_OPTIONS: IFuseOptions<string> = {
  isCaseSensitive: false,
  ignoreDiacritics: false,
  threshold: 0.3,
  location: 0,
  distance: 100,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeMatches: false,
};

export interface FuzzyHit {
  /** The key as matched: trimmed of white space at both ends. */
  readonly text: string;
  /** 0 for a key equal to the pattern; at most the threshold. */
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
 * A long pattern's key is a hit only when every piece is; its score is the
 * pieces' mean, so it stays within the threshold like a short pattern's.
 */
function scoreKey(pattern: string, pieces: readonly PatternPiece[], key: string): number | undefined {
  if (key === pattern) return 0;
  if (pieces.length === 0) return undefined;
  let total = 0;
  for (const piece of pieces) {
    const match = Fuse.match(piece.text, key, { ...MATCH_OPTIONS, location: piece.offset });
    if (!match.isMatch) return undefined;
    total += match.score ?? 0;
  }
  return total / pieces.length;
}

/**
 * Matches `pattern` against each key, both trimmed keys and pattern lower-cased;
 * keys blank after trimming never match. Hits come best first, a key equal to
 * the pattern before any other, then in list order.
 */
export function fuzzySearch(pattern: string, keys: readonly string[]): FuzzyHit[] {
  const lowered = pattern.toLowerCase();
  const pieces = patternPieces(lowered);
  const hits: FuzzyHit[] = [];
  keys.forEach((key, index) => {
    const text = key.trim();
    if (text.length === 0) return;
    const score = scoreKey(lowered, pieces, text.toLowerCase());
    if (score !== undefined) hits.push({ text, score, index });
  });
  // Array sort is stable, so equal scores keep list order.
  return hits.sort((a, b) => a.score - b.score);
}
