import { logInterstitialAdImpression, PingService } from '../analytics';
import type { PageConfig } from '../configuration';
import type { NavigationListener } from '../frame/navigator';
import { clock } from '../core/clock';

import type { InterstitialAdHost, InterstitialAdUnit } from './units';

/** The network key the remote switches know interstitials by. */
const SWITCH_NETWORK = 'admob';

/** What the interstitials ask of the ping service. */
export interface InterstitialSwitches {
  isNetworkAllowed(network: string): boolean;
  reportAdImpression(): Promise<void>;
}

/**
 * Decides, for each offered move, whether an interstitial comes first. When
 * one is shown it keeps the move and lets it proceed when the ad goes away.
 */
export class InterstitialAdManager implements InterstitialAdHost, NavigationListener {
  /** In registration order, which is also the order candidates are tried in. */
  readonly units: InterstitialAdUnit[] = [];
  /** The least time between two interstitials. */
  intervalMs = 0;
  /** The move waiting for the shown ad to go away. */
  pendingNavigation: (() => void) | undefined = undefined;
  /** When an ad was last decided on, in milliseconds since the epoch; 0 means never. */
  lastShownMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;

  constructor(private readonly switches: () => InterstitialSwitches = () => PingService.instance) {}

  /** Replaces the interval; anything but a whole number is a type error. */
  setIntervalMs(intervalMs: number): void {
    if (typeof intervalMs !== 'number' || !Number.isSafeInteger(intervalMs)) {
      throw new TypeError(`The interstitial interval must be whole milliseconds, not ${String(intervalMs)}.`);
    }
    this.intervalMs = intervalMs;
  }

  /** Registers this manager with every unit and starts their loads. */
  startUnits(): void {
    for (const unit of this.units) {
      unit.host = this;
      unit.loadAd();
    }
  }

  // Decided without awaiting anything, so two offers never interleave inside it.
  async onNavigationRequested(page: PageConfig, proceed: () => void): Promise<boolean> {
    return this.decide(page, proceed);
  }

  onNavigated(_page: PageConfig): void {}

  onAdDismissed(_unit: InterstitialAdUnit): void {
    const pending = this.pendingNavigation;
    if (pending === undefined) return;
    this.pendingNavigation = undefined;
    pending();
  }

  onImpression(unit: InterstitialAdUnit): void {
    logInterstitialAdImpression(unit.networkName);
    void this.switches().reportAdImpression();
  }

  private decide(page: PageConfig, proceed: () => void): boolean {
    if (this.units.length === 0) return false;
    if (page.interstitialNetworks.length === 0) return false;
    const candidates = this.units.filter((unit) => page.interstitialNetworks.includes(unit.networkName));
    if (candidates.length === 0) return false;

    const now = clock().nowMs();
    this.pendingNavigation = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.intervalMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const candidate of candidates) {
      if (!candidate.isLoading && !candidate.isLoaded) candidate.loadAd();
      if (!candidate.isLoaded) continue;
      if (!this.switches().isNetworkAllowed(SWITCH_NETWORK)) continue;
      if (candidate !== this.lastShownUnit) {
        this.show(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (fallback !== undefined) {
      this.show(fallback, proceed, now);
      return true;
    }
    return false;
  }

  private show(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingNavigation = proceed;
    this.lastShownMs = now;
    this.lastShownUnit = unit;
    unit.showAd();
  }
}
