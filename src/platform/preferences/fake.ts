import { MemoryPreferences } from './memory';
import type { Preferences, PreferencesStore } from './types';

export interface FakePreferencesOptions {
  /** The instance request rejects with this error. */
  failOpen?: Error;
  /** Every write rejects with this error (memory is still updated). */
  failWrite?: Error;
}

/** An in-memory store that records the values written to it. */
export class FakePreferencesStore implements PreferencesStore {
  readonly writes: [string, unknown][] = [];
  instanceRequests = 0;
  private instance?: Promise<Preferences>;
  private memory?: MemoryPreferences;

  constructor(
    private readonly initial: Record<string, unknown> = {},
    private readonly options: FakePreferencesOptions = {},
  ) {}

  getInstance(): Promise<Preferences> {
    this.instanceRequests += 1;
    this.instance ??= this.options.failOpen
      ? Promise.reject(this.options.failOpen)
      : Promise.resolve(
          (this.memory = new MemoryPreferences(Object.entries(this.initial), (key, value) => {
            this.writes.push([key, value]);
            return this.options.failWrite ? Promise.reject(this.options.failWrite) : Promise.resolve();
          })),
        );
    return this.instance;
  }

  /** A value stored by someone else (another tab): memory takes it and the listeners hear of it. */
  changeElsewhere(key: string, value: unknown): void {
    if (this.memory === undefined) this.initial[key] = value;
    else this.memory.takeExternal(key, value);
  }
}
