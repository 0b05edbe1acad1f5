import { serviceSlot } from '../slot';

import { createPreferencesStore } from './impl';
import type { PreferencesStore } from './types';

export type { Preferences, PreferencesStore } from './types';
export { PreferenceTypeError } from './memory';

const slot = serviceSlot<PreferencesStore>(createPreferencesStore);

/** The app's preferences store, made on first use. */
export function preferencesStore(): PreferencesStore {
  return slot.get();
}

/** Replaces the preferences store; `undefined` goes back to the default. */
export function setPreferencesStore(store?: PreferencesStore): void {
  slot.set(store);
}
