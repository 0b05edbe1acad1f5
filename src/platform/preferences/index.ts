import { createPreferencesStore } from './impl';
import type { PreferencesStore } from './types';

export type { Preferences, PreferencesStore } from './types';
export { PreferenceTypeError } from './memory';
export { FakePreferencesStore } from './fake';
export type { FakePreferencesOptions } from './fake';

let current: PreferencesStore | undefined;

/** The app's preferences store, made on first use. */
export function preferencesStore(): PreferencesStore {
  current ??= createPreferencesStore();
  return current;
}

/** Replaces the preferences store; `undefined` goes back to the default. */
export function setPreferencesStore(store?: PreferencesStore): void {
  current = store;
}
