import { MemoryPreferences } from './memory';
import type { Preferences, PreferencesStore } from './types';

/** The part of async-storage the store uses. */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * A change someone else made to the storage: the key and its new stored
 * text (null: removed); a null key means everything was cleared.
 */
export interface StorageChange {
  readonly key: string | null;
  readonly newValue: string | null;
}

/** Subscribes to the changes others make to the storage; answers the call that stops it. */
export type StorageChanges = (listener: (change: StorageChange) => void) => () => void;

function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Unreadable text is kept as text, so reading it as a boolean fails like any other type.
    return text;
  }
}

async function readAll(storage: KeyValueStorage): Promise<[string, unknown][]> {
  const keys = await storage.getAllKeys();
  const pairs = keys.length === 0 ? [] : await storage.multiGet(keys);
  const entries: [string, unknown][] = [];
  for (const [key, text] of pairs) {
    if (text !== null) entries.push([key, decode(text)]);
  }
  return entries;
}

/** Keeps memory in step with what others write, from the moment the store has loaded. */
function follow(preferences: MemoryPreferences, storage: KeyValueStorage, changes: StorageChanges): void {
  changes((change) => {
    if (change.key !== null) {
      preferences.takeExternal(change.key, change.newValue === null ? undefined : decode(change.newValue));
      return;
    }
    // Cleared: what is left is read again; a failed read leaves memory as it was.
    readAll(storage).then(
      (entries) => {
        const left = new Map(entries);
        for (const key of preferences.keys()) if (!left.has(key)) preferences.takeExternal(key, undefined);
        for (const [key, value] of left) preferences.takeExternal(key, value);
      },
      () => undefined,
    );
  });
}

async function load(storage: KeyValueStorage, changes: StorageChanges | undefined): Promise<Preferences> {
  const preferences = new MemoryPreferences(await readAll(storage), (key, value) =>
    storage.setItem(key, JSON.stringify(value)),
  );
  if (changes !== undefined) follow(preferences, storage, changes);
  return preferences;
}

/**
 * The preferences over a key-value storage, loaded once; `changes`, where
 * others share the storage, keeps the loaded values in step with theirs.
 */
export function createStore(storage: KeyValueStorage, changes?: StorageChanges): PreferencesStore {
  let instance: Promise<Preferences> | undefined;
  return {
    getInstance() {
      if (instance === undefined) {
        const loading = load(storage, changes);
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
