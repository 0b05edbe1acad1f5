import type { PageConfig } from '../configuration';
import { NavigationService, type NavigationListener } from '../frame/navigator';
import { type Preferences, preferencesStore } from '../platform/preferences';
import { serviceSlot } from '../core/slot';
import { rethrowLater } from '../state';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/** The preferences store; the store itself fetches it once and answers the same instance after. */
export function cachedPreferences(): Promise<Preferences> {
  return preferencesStore().getInstance();
}

/** The stored switch, true when nothing is stored. */
export async function isFirebaseAnalyticsEnabled(): Promise<boolean> {
  const preferences = await cachedPreferences();
  return preferences.getBool(FIREBASE_ANALYTICS_ENABLED) ?? true;
}

/**
 * Joins the navigation listeners once the Firebase core is up. It sends
 * nothing to Firebase analytics, and never takes over or delays a move.
 */
export class FirebaseAnalyticsProvider implements NavigationListener {
  static readonly slot = serviceSlot(() => new FirebaseAnalyticsProvider());

  static get instance(): FirebaseAnalyticsProvider {
    return FirebaseAnalyticsProvider.slot.get();
  }

  enabled = true;
  readonly analyticsHandle: Readonly<Record<string, never>> = Object.freeze({});

  constructor() {
    // An unreadable store keeps the switch on; its failure goes on as an uncaught error.
    isFirebaseAnalyticsEnabled().then((enabled) => {
      this.enabled = enabled;
    }, rethrowLater);
  }

  onNavigationRequested(_page: PageConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_page: PageConfig): void {}
}

/** Runs when the Firebase core has initialised: the provider joins the listeners, last. */
export function onFirebaseReady(): void {
  NavigationService.instance.listeners.push(FirebaseAnalyticsProvider.instance);
}
