import type { ReactElement } from 'react';

import { logBannerAdImpression, randomBetween } from '../analytics';
import type { PageConfig } from '../configuration';
import type { NavigationListener } from '../frame/navigator';
import { serviceSlot } from '../core/slot';

import { BannerAdView } from './bannerAdView';
import type { BannerAdHost, BannerAdUnit } from './units';

/** Hands out banner views for pages, and hears their impressions. */
export class BannerAdManager implements BannerAdHost, NavigationListener {
  static readonly slot = serviceSlot(() => new BannerAdManager());

  static get instance(): BannerAdManager {
    return BannerAdManager.slot.get();
  }

  /** Filled by the ad start-up, which also makes this manager their host. */
  readonly units: BannerAdUnit[] = [];

  /** A banner view of a randomly chosen unit among those the page places; none when no unit fits. */
  bannerFor(page: PageConfig): ReactElement | undefined {
    if (this.units.length === 0 || page.showBanner !== true) return undefined;
    const matching = this.units.filter((unit) => page.bannerNetworks.includes(unit.networkName));
    if (matching.length === 0) return undefined;
    const unit = matching[randomBetween(0, matching.length - 1)]!;
    return <BannerAdView adUnitId={unit.adUnitId} onImpression={() => unit.host.onImpression(unit)} />;
  }

  onImpression(unit: BannerAdUnit): void {
    logBannerAdImpression(unit.networkName);
  }

  /** Banners never hold a move. */
  onNavigationRequested(_page: PageConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_page: PageConfig): void {}
}
