import Constants from 'expo-constants';

import { serviceSlot } from '../core/slot';

import { SETTINGS_TABLE } from './settingsTable';

/** The Firebase project's web options; empty texts leave Firebase off. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
}

type SettingKey = (typeof SETTINGS_TABLE)[number]['key'];
type FirebaseKey = `firebase${string}`;

/** Keys, ids and addresses of the services the app talks to. */
export type Settings = { readonly [K in Exclude<SettingKey, FirebaseKey>]: string } & {
  readonly firebase: FirebaseSettings;
};

function text(source: Record<string, unknown>, key: string, fallback: string): string {
  const value = source[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** Builds the settings from the `settings` map of the app config's `extra`. */
export function parseSettings(extra: unknown): Settings {
  const raw = (extra as { settings?: unknown } | null | undefined)?.settings;
  const source: Record<string, unknown> =
    typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const values: Record<string, string> = {};
  for (const { key, fallback } of SETTINGS_TABLE) values[key] = text(source, key, fallback);
  const { firebaseApiKey, firebaseAppId, firebaseProjectId, firebaseMessagingSenderId, firebaseStorageBucket, ...rest } =
    values;
  return {
    ...(rest as Omit<Settings, 'firebase'>),
    firebase: {
      apiKey: firebaseApiKey!,
      appId: firebaseAppId!,
      projectId: firebaseProjectId!,
      messagingSenderId: firebaseMessagingSenderId!,
      storageBucket: firebaseStorageBucket!,
    },
  };
}

const slot = serviceSlot<Settings>(() => parseSettings(Constants.expoConfig?.extra));

/** The app's settings, read once from the app config. */
export function settings(): Settings {
  return slot.get();
}

/** Replaces the settings (tests); `undefined` goes back to the app config. */
export function setSettings(next: Settings | undefined): void {
  slot.set(next);
}

// Said from the platform layer too, which sits below the configuration.
export { announceMissingSetting } from '../core/log';
