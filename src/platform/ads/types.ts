import type { ComponentType } from 'react';

/** One mediation adapter as the SDK reports it after starting. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** Full-screen events of a loaded interstitial; each arrives at most once per show. */
export interface InterstitialFullScreenCallbacks {
  onImpression(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: unknown): void;
  onDismissed(ad: InterstitialAd): void;
}

/** A loaded interstitial of the SDK. */
export interface InterstitialAd {
  /** The class name of the mediation adapter that served the ad; undefined when the SDK does not tell. */
  readonly mediationAdapterClassName: string | undefined;
  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void;
  /** Shows the ad; a failure arrives through `onFailedToShow`, never as a throw. */
  show(): void;
  /** Releases the ad; later events of it are dropped. */
  dispose(): void;
  /** Names the ad in log lines (no ids or keys). */
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: unknown): void;
}

/** What a banner reports when it records an impression. */
export interface BannerImpression {
  /** Names the banner in log lines (no ids or keys). */
  readonly description: string;
  readonly mediationAdapterClassName: string | undefined;
}

/**
 * The SDK's 320 × 50 banner: it loads when it is mounted and is released
 * when it is unmounted. It takes no room until it has loaded.
 */
export interface BannerViewProps {
  readonly adUnitId: string;
  onLoaded(): void;
  onFailedToLoad(error: unknown): void;
  onImpression(impression: BannerImpression): void;
}

/** The mobile-ads SDK for the AdMob network. */
export interface MobileAds {
  /** Starts the SDK; answers the adapters' statuses, in the SDK's order. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Loads one interstitial for the ad-unit id with a default request. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** The view of a banner ad. */
  readonly BannerView: ComponentType<BannerViewProps>;
}
