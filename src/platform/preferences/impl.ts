import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryPreferences } from './memory';
import type { Preferences, PreferencesStore } from './types';

/** The part of async-storage the store uses. */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Unreadable text is kept as text, so reading it as a boolean fails like any other type.
    return text;
  }
}

async function load(storage: KeyValueStorage): Promise<Preferences> {
  const keys = await storage.getAllKeys();
  const pairs = keys.length === 0 ? [] : await storage.multiGet(keys);
  const entries: [string, unknown][] = [];
  for (const [key, text] of pairs) {
    if (text !== null) entries.push([key, decode(text)]);
  }
  return new MemoryPreferences(entries, (key, value) => storage.setItem(key, JSON.stringify(value)));
}

export function createPreferencesStore(storage: KeyValueStorage = AsyncStorage): PreferencesStore {
  let instance: Promise<Preferences> | undefined;
  return {
    getInstance() {
      if (instance === undefined) {
        const loading = load(storage);
        instance = loading;
        // A store that could not be opened is tried again by the next caller.
        loading.catch(() => {
          if (instance === loading) instance = undefined;
        });
      }
      return instance;
    },
  };
}
