import AsyncStorage from '@react-native-async-storage/async-storage';

import { type KeyValueStorage, createStore } from './store';
import type { PreferencesStore } from './types';

export type { KeyValueStorage } from './store';

/** On the phones the app is the storage's only writer. */
export function createPreferencesStore(storage: KeyValueStorage = AsyncStorage): PreferencesStore {
  return createStore(storage);
}
