/** Anything that can say whether it equals another value. */
export interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

/**
 * The one equality used by every value record and state holder: records by
 * their own `equals`, lists element by element, everything else by identity
 * (with NaN equal to itself).
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => valuesEqual(item, b[index]));
  }
  if (isEquatable(a)) return a.equals(b);
  return false;
}

/**
 * Base of immutable value records: two records are equal when they are of the
 * same class and their `fields`, in order, are equal.
 */
export abstract class ValueRecord implements Equatable {
  /** The fields that take part in equality, in declaration order. */
  protected abstract get fields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.fields, other.fields);
  }
}
