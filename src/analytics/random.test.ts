/*
 * Pins how randomBetween turns a draw into a whole number, using fixed draws, then samples the
 * default generator and checks the messages for refused bounds.
 */
import { randomBetween } from './random';

// Bounds 1 and 2 give a count of 2: a draw of 1 floors to 2, is capped at 1 and answers 2.
test.each([
  [0, 10, 0, 0],
  [0, 10, 0.999999999, 10],
  [5, 5, 0.7, 5],
  [-3, 3, 0.5, 0],
  [1, 2, 1, 2],
])('randomBetween(%p, %p) with a draw of %p answers %p', (minimum, maximum, draw, expected) => {
  expect(randomBetween(minimum, maximum, () => draw)).toBe(expected);
});

test('every value of a small range comes up, and nothing outside it', () => {
  const seen = new Set<number>();
  for (let index = 0; index < 2000; index += 1) seen.add(randomBetween(3, 7));
  expect([...seen].sort()).toEqual([3, 4, 5, 6, 7]);
});

test.each([
  [9, 3, 'below the minimum'],
  [1.5, 3, 'whole numbers'],
  [0, Number.POSITIVE_INFINITY, 'whole numbers'],
  [-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, 'too wide'],
])('randomBetween(%p, %p) fails: %s', (minimum, maximum, message) => {
  expect(() => randomBetween(minimum, maximum)).toThrow(message);
});
