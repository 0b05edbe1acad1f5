import type { Preferences } from './types';

/** A stored value that is not of the type it is read as. */
export class PreferenceTypeError extends Error {
  constructor(
    readonly key: string,
    readonly storedType: string,
  ) {
    super(`The preference "${key}" holds a value of type ${storedType}, not a boolean`);
    this.name = 'PreferenceTypeError';
  }
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** Values held in memory; each write goes through `write` after memory is updated. */
export class MemoryPreferences implements Preferences {
  private readonly values: Map<string, unknown>;
  private readonly listeners = new Set<(key: string) => void>();

  constructor(
    entries: Iterable<readonly [string, unknown]>,
    private readonly write: (key: string, value: unknown) => Promise<void>,
  ) {
    this.values = new Map(entries);
  }

  getBool(key: string): boolean | undefined {
    if (!this.values.has(key)) return undefined;
    const value = this.values.get(key);
    if (typeof value !== 'boolean') throw new PreferenceTypeError(key, typeName(value));
    return value;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    await this.write(key, value);
    return true;
  }

  onExternalChange(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Takes in a value stored by someone else (`undefined`: removed) without
   * writing it back, and tells the listeners when it differs from memory.
   */
  takeExternal(key: string, value: unknown): void {
    const known = this.values.has(key);
    if (value === undefined ? !known : known && this.values.get(key) === value) return;
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    for (const listener of [...this.listeners]) listener(key);
  }

  /** The keys held in memory. */
  keys(): string[] {
    return [...this.values.keys()];
  }
}
