// The kinds of ad unit a configuration lists. The units of each network,
// which talk to its SDK, are built on these by the ads layer.

/** One configured source of ad placements. */
export abstract class AdUnit {
  /** The name page configs use for this kind of unit in their placement lists. */
  abstract get networkName(): string;

  /** Called before the unit is initialised. */
  abstract prepare(): void;

  /** Starts the unit's ad SDK; true means it is ready and no further unit needs starting. */
  abstract initialize(): Promise<boolean>;
}

export abstract class BannerAdUnit extends AdUnit {
  /** The ad-unit id of the network. */
  abstract readonly adUnitId: string;
  /** The manager that registered the unit: written once, before it is first read. */
  abstract get host(): BannerAdHost;
  abstract set host(host: BannerAdHost);
}

export abstract class InterstitialAdUnit extends AdUnit {
  /** An ad is loaded and not yet shown. */
  abstract readonly isLoaded: boolean;
  /** A load request is in flight. */
  abstract readonly isLoading: boolean;
  /** The manager that registered the unit: written once, before it is first read. */
  abstract get host(): InterstitialAdHost;
  abstract set host(host: InterstitialAdHost);
  abstract loadAd(): void;
  abstract showAd(): void;
}

/** A unit of a further ad network; none is configured. */
export abstract class OtherAdUnit extends AdUnit {
  abstract activate(): void;
}

/** The owner a banner unit reports to. */
export interface BannerAdHost {
  onImpression(unit: BannerAdUnit): void;
}

/** The owner an interstitial unit reports to. */
export interface InterstitialAdHost {
  onAdDismissed(unit: InterstitialAdUnit): void;
  onImpression(unit: InterstitialAdUnit): void;
}
