/**
 * A replaceable app-wide service: made on first use, replaceable by tests or
 * by the start-up code, and put back to its default with `reset`.
 */
export interface ServiceSlot<T> {
  get(): T;
  /** Replaces the service; `undefined` goes back to the default. */
  set(value: T | undefined): void;
  reset(): void;
}

export function serviceSlot<T>(create: () => T): ServiceSlot<T> {
  let current: T | undefined;
  return {
    get: () => {
      current ??= create();
      return current;
    },
    set: (value) => {
      current = value;
    },
    reset: () => {
      current = undefined;
    },
  };
}

/** A slot whose value may be absent, such as a callback handed over later. */
export interface OptionalSlot<T> {
  get(): T | undefined;
  set(value: T | undefined): void;
  reset(): void;
}

export function optionalSlot<T>(): OptionalSlot<T> {
  let current: T | undefined;
  return {
    get: () => current,
    set: (value) => {
      current = value;
    },
    reset: () => {
      current = undefined;
    },
  };
}

/**
 * Declares an app-wide service made on first use: answers its getter and the
 * setter that start-up code and tests use (`undefined` goes back to the default).
 */
export function defineService<T>(create: () => T): readonly [get: () => T, set: (next?: T) => void] {
  const slot = serviceSlot(create);
  return [() => slot.get(), (next?: T) => slot.set(next)];
}
