import { serviceSlot } from '../core/slot';

import type { OtherAdUnit } from './units';

/** Keeps the units of further ad networks; none is configured. */
export class OtherAdManager {
  static readonly slot = serviceSlot(() => new OtherAdManager());

  static get instance(): OtherAdManager {
    return OtherAdManager.slot.get();
  }

  readonly units: OtherAdUnit[] = [];
}

/** The ad-consent step of the start-up; no consent form is configured, so it answers false. */
export class AdConsentHelper {
  static readonly slot = serviceSlot(() => new AdConsentHelper());

  static get instance(): AdConsentHelper {
    return AdConsentHelper.slot.get();
  }

  requestConsent(_options?: unknown): Promise<boolean> {
    return Promise.resolve(false);
  }
}
