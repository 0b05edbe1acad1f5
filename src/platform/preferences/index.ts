import { defineService } from '../../core/slot';

import { createPreferencesStore } from './preferences';
import type { PreferencesStore } from './types';

export type { Preferences, PreferencesStore } from './types';
export { PreferenceTypeError } from './memory';

/** The app's preferences store, made on first use. */
export const [preferencesStore, setPreferencesStore] = defineService<PreferencesStore>(createPreferencesStore);
