import * as fc from 'fast-check';

import { fuzzySearch } from './fuzzyMatch';

/** Edits between two texts: substitutions, insertions and deletions. */
function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const row = [i];
    for (let j = 1; j <= b.length; j += 1) {
      row[j] = Math.min(previous[j]! + 1, row[j - 1]! + 1, previous[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    previous = row;
  }
  return previous[b.length]!;
}

/**
 * Every placement of the pattern in the key that could be a hit, tried one by
 * one: each start up to 30 and each end up to twice the pattern's length
 * further (a longer stretch needs more edits than the pattern has characters).
 * Answers the best one in whole units (errors × 100 + start × pattern length),
 * or undefined when none is within 0.3.
 */
function bestPlacementByBruteForce(pattern: string, key: string): number | undefined {
  const m = pattern.length;
  let best = Infinity;
  for (let start = 0; start <= Math.min(key.length, 30); start += 1) {
    for (let end = start; end <= Math.min(key.length, start + 2 * m); end += 1) {
      best = Math.min(best, editDistance(pattern, key.slice(start, end)) * 100 + start * m);
    }
  }
  return best <= 30 * m ? best : undefined;
}

const letter = fc.constantFrom('a', 'b', 'c', ' ');
const pattern = fc.string({ unit: fc.constantFrom('a', 'b', 'c'), minLength: 1, maxLength: 9 });

/** A copy of the pattern with up to two characters changed, dropped or doubled. */
const nearCopy = (of: string) =>
  fc
    .array(fc.tuple(fc.nat(of.length), fc.constantFrom('change', 'drop', 'double'), letter), { maxLength: 2 })
    .map((edits) => {
      let text = of;
      for (const [at, kind, with_] of edits) {
        const i = Math.min(at, text.length - 1);
        if (i < 0) continue;
        if (kind === 'change') text = text.slice(0, i) + with_ + text.slice(i + 1);
        else if (kind === 'drop') text = text.slice(0, i) + text.slice(i + 1);
        else text = text.slice(0, i + 1) + text.slice(i);
      }
      return text;
    });

/** A key made of near copies of the pattern with filler between them. */
const keyAround = (of: string) =>
  fc
    .array(fc.tuple(fc.string({ unit: letter, maxLength: 12 }), nearCopy(of)), { minLength: 1, maxLength: 4 })
    .map((parts) => parts.map(([filler, copy]) => filler + copy).join(''))
    .filter((key) => key.trim().length > 0);

test('the score of a key is its best placement\'s, and a key is a hit exactly when that is within 0.3', () => {
  fc.assert(
    fc.property(
      pattern.chain((p) => fc.tuple(fc.constant(p), keyAround(p))),
      ([p, key]) => {
        // The key is trimmed before matching; so is the reference's.
        const trimmed = key.trim();
        const expected = bestPlacementByBruteForce(p, trimmed);
        const hit = fuzzySearch(p, [key])[0];
        if (expected === undefined || trimmed === p) {
          if (trimmed === p) expect(hit?.score).toBe(0);
          else expect(hit).toBeUndefined();
        } else {
          expect(hit).toBeDefined();
          expect(Math.round(hit!.score * 100 * p.length)).toBe(expected);
        }
      },
    ),
    { numRuns: 600 },
  );
});

test('hits come sorted by their best placement', () => {
  fc.assert(
    fc.property(
      pattern.chain((p) => fc.tuple(fc.constant(p), fc.array(keyAround(p), { minLength: 2, maxLength: 6 }))),
      ([p, keys]) => {
        const scores = fuzzySearch(p, keys).map((hit) => bestPlacementByBruteForce(p, keys[hit.index]!.trim()));
        expect(scores).toEqual([...scores].sort((a, b) => a! - b!));
      },
    ),
    { numRuns: 150 },
  );
});
