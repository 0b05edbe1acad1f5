import { type Preferences, preferencesStore } from '../platform/preferences';
import { ValueRecord } from '../state';

/** The app state's constant values: a flag, five texts and an optional value. */
export class AppStateValues extends ValueRecord {
  constructor(
    readonly flag: boolean = false,
    readonly textA: string = '',
    readonly textB: string = '',
    readonly textC: string = '',
    readonly textD: string = '',
    readonly textE: string = '',
    readonly optional: unknown = undefined,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.flag, this.textA, this.textB, this.textC, this.textD, this.textE, this.optional];
  }
}

/** Holds the first request for the preferences store, so its contents start loading early. */
export class PreferencesHandle {
  readonly instance: Promise<Preferences>;

  constructor() {
    this.instance = preferencesStore().getInstance();
    // A failed open is reported by the readers that await the store; this
    // early request must not add an unhandled rejection of its own.
    this.instance.catch(() => undefined);
  }
}

/** Made once at start-up and kept by the root app; nothing reads it. */
export class AppState {
  readonly values: AppStateValues;
  readonly preferences: PreferencesHandle;

  constructor() {
    this.values = new AppStateValues();
    this.preferences = new PreferencesHandle();
  }
}
