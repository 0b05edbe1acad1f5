import Constants from 'expo-constants';

/** The Firebase project's web options; empty texts leave Firebase off. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
}

/** Keys, ids and addresses of the services the app talks to. */
export interface Settings {
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly crashReportUserId: string;
  readonly crashReportDsn: string;
  readonly projectId: string;
  readonly pivlaneBaseUrl: string;
  readonly pivlaneAppKey: string;
  readonly pivlaneSigningKey: string;
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly publisherSiteUrl: string;
  readonly policyUrl: string;
  readonly storeWebHost: string;
  /** The publisher's contact address in the privacy policy. */
  readonly contactEmail: string;
  readonly firebase: FirebaseSettings;
}

// The ad network's public test units: real units are a release setting.
export const TEST_INTERSTITIAL_AD_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';
export const TEST_BANNER_AD_UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';

const DEFAULTS: Omit<Settings, 'firebase'> = {
  flurryAndroidKey: '',
  flurryIosKey: '',
  crashReportUserId: '',
  crashReportDsn: '',
  projectId: '',
  pivlaneBaseUrl: '',
  pivlaneAppKey: '',
  pivlaneSigningKey: '',
  interstitialAdUnitId: TEST_INTERSTITIAL_AD_UNIT_ID,
  bannerAdUnitId: TEST_BANNER_AD_UNIT_ID,
  publisherSiteUrl: '',
  policyUrl: '',
  storeWebHost: 'play.google.com',
  contactEmail: '',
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
  const values = Object.fromEntries(
    Object.entries(DEFAULTS).map(([key, fallback]) => [key, text(source, key, fallback)]),
  ) as Omit<Settings, 'firebase'>;
  return {
    ...values,
    firebase: {
      apiKey: text(source, 'firebaseApiKey', ''),
      appId: text(source, 'firebaseAppId', ''),
      projectId: text(source, 'firebaseProjectId', ''),
      messagingSenderId: text(source, 'firebaseMessagingSenderId', ''),
      storageBucket: text(source, 'firebaseStorageBucket', ''),
    },
  };
}

let current: Settings | undefined;

/** The app's settings, read once from the app config. */
export function settings(): Settings {
  current ??= parseSettings(Constants.expoConfig?.extra);
  return current;
}

/** Replaces the settings (tests); `undefined` goes back to the app config. */
export function setSettings(next: Settings | undefined): void {
  current = next;
}

// Said from the platform layer too, which sits below the configuration.
export { announceMissingSetting } from '../platform/log';
