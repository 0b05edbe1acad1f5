import AsyncStorage from '@react-native-async-storage/async-storage';

import { type KeyValueStorage, type StorageChanges, createStore } from './store';
import type { PreferencesStore } from './types';

/** The window the browser build runs in, as far as its storage events go. */
export interface StorageWindow {
  readonly localStorage?: Storage;
  addEventListener(type: 'storage', listener: (event: StorageEvent) => void): void;
  removeEventListener(type: 'storage', listener: (event: StorageEvent) => void): void;
}

/**
 * The changes other tabs of the app make to the local storage that
 * async-storage keeps its values in: the browser tells each other tab with a
 * "storage" event (never the tab that wrote).
 */
export function localStorageChanges(target: StorageWindow): StorageChanges {
  return (listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== null && event.storageArea !== target.localStorage) return;
      listener({ key: event.key, newValue: event.newValue });
    };
    target.addEventListener('storage', onStorage);
    return () => target.removeEventListener('storage', onStorage);
  };
}

/** In the browser, other tabs of the app share the storage: the values follow theirs. */
export function createPreferencesStore(
  storage: KeyValueStorage = AsyncStorage,
  target: StorageWindow | undefined = typeof window === 'undefined' ? undefined : window,
): PreferencesStore {
  return createStore(storage, target === undefined ? undefined : localStorageChanges(target));
}
