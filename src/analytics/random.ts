/**
 * A uniformly random whole number from `minimum` to `maximum`, both included.
 * A maximum below the minimum, or bounds that are not safe whole numbers, fail.
 */
export function randomBetween(minimum: number, maximum: number, random: () => number = Math.random): number {
  if (!Number.isSafeInteger(minimum) || !Number.isSafeInteger(maximum)) {
    throw new RangeError(`randomBetween needs whole numbers, got ${String(minimum)} and ${String(maximum)}.`);
  }
  if (maximum < minimum) {
    throw new RangeError(`randomBetween: the maximum ${maximum} is below the minimum ${minimum}.`);
  }
  const count = maximum - minimum + 1;
  if (!Number.isSafeInteger(count)) {
    throw new RangeError(`randomBetween: the range from ${minimum} to ${maximum} is too wide.`);
  }
  // A generator answering exactly 1 would step past the maximum.
  const draw = Math.min(count - 1, Math.floor(random() * count));
  return minimum + draw;
}
