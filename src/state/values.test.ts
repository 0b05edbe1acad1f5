/*
 * Runs valuesEqual over a table of pairs, covering records, nested lists, lists of different
 * length and NaN.
 */
import { ValueRecord, valuesEqual } from './values';

class Point extends ValueRecord {
  constructor(readonly x: number, readonly tags: readonly string[]) { super(); }
  protected get fields() { return [this.x, this.tags]; }
}
/**
 * Adds no fields, so only the constructor check can make it unequal to a Point.
 */
class OtherPoint extends Point {}

test.each([
  [new Point(1, ['a']), new Point(1, ['a']), true],
  [new Point(1, ['a']), new Point(1, ['b']), false],
  [new Point(1, ['a']), new OtherPoint(1, ['a']), false],
  [[new Point(2, [])], [new Point(2, [])], true],
  [[1, 2], [1, 2, 3], false],
  [NaN, NaN, true],
])('valuesEqual(%p, %p) is %p', (a, b, expected) => {
  expect(valuesEqual(a, b)).toBe(expected);
});
