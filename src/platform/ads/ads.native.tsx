/*
 * Backs the app's ad interface with the Google Mobile Ads SDK. Each interstitial request makes one
 * object that turns SDK events into callbacks, and its phase decides which callback an event
 * reaches. The requester gets that object through `onLoaded`, sets the full-screen callbacks on it
 * and then shows it. Banners are a view that passes the SDK's events on to its props.
 */
import { useRef, useState } from 'react';
import mobileAdsModule, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd as SdkInterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  BannerViewProps,
  InterstitialAd,
  InterstitialFullScreenCallbacks,
  InterstitialLoadCallbacks,
  MobileAds,
} from './types';

let nextInterstitial = 1;
let nextBanner = 1;

/**
 * One interstitial request. The SDK reports load failures and show failures
 * through the same error event; which one it is follows from whether a show
 * was asked for.
 */
class NativeInterstitial implements InterstitialAd {
  private readonly number = nextInterstitial++;
  private readonly sdkAd: SdkInterstitialAd;
  private callbacks: InterstitialFullScreenCallbacks | undefined;
  /**
   * Moves only forward; a failed load or show jumps straight to 'over', after which SDK events are
   * ignored.
   */
  private phase: 'loading' | 'loaded' | 'showing' | 'over' = 'loading';
  private disposed = false;

  constructor(adUnitId: string, private readonly loadCallbacks: InterstitialLoadCallbacks) {
    this.sdkAd = SdkInterstitialAd.createForAdRequest(adUnitId);
    // The listeners are attached in the constructor, before `load` can run, so no load event is
    // missed.
    this.sdkAd.addAdEventListener(AdEventType.LOADED, () => this.onLoaded());
    this.sdkAd.addAdEventListener(AdEventType.ERROR, (error) => this.onError(error));
    this.sdkAd.addAdEventListener(AdEventType.IMPRESSION, () => {
      if (this.phase === 'showing') this.callbacks?.onImpression(this);
    });
    this.sdkAd.addAdEventListener(AdEventType.CLOSED, () => {
      // After a reported show failure the phase is 'over', so a late close event adds no dismissal
      // to it.
      if (this.phase !== 'showing') return;
      this.phase = 'over';
      this.callbacks?.onDismissed(this);
    });
  }

  get mediationAdapterClassName(): string | undefined {
    return this.sdkAd.responseInfo?.adapterClassName ?? undefined;
  }

  load(): void {
    this.sdkAd.load();
  }

  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    // A repeated call while the ad is showing must not count as a failure: that would end the
    // phase and lose the later dismissal.
    if (this.phase === 'showing') return;
    if (this.phase !== 'loaded' || this.disposed) {
      this.failToShow(new Error(`${this.toString()} is not ready to be shown.`));
      return;
    }
    // Set before the SDK call, because `onError` treats an error as a show failure only in this
    // phase.
    this.phase = 'showing';
    try {
      // A rejection, a synchronous throw and the error event may all report the same failure;
      // `failToShow` lets only the first through.
      this.sdkAd.show().catch((error: unknown) => this.failToShow(error));
    } catch (error) {
      this.failToShow(error);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.sdkAd.destroy();
  }

  toString(): string {
    return `InterstitialAd#${this.number}`;
  }

  private onLoaded(): void {
    if (this.phase !== 'loading') return;
    this.phase = 'loaded';
    this.loadCallbacks.onLoaded(this);
  }

  private onError(error: unknown): void {
    if (this.phase === 'loading') {
      this.phase = 'over';
      // The requester never receives an ad that failed to load, so it is released here.
      this.dispose();
      this.loadCallbacks.onFailedToLoad(error);
    } else if (this.phase === 'showing') {
      this.failToShow(error);
    }
  }

  /** Reported once, and asynchronously like the SDK's own events, never inside `show`. */
  private failToShow(error: unknown): void {
    if (this.phase === 'over') return;
    this.phase = 'over';
    // The callbacks are read when the microtask runs, so ones set right after `show` in the same
    // turn still hear of the failure.
    void Promise.resolve().then(() => this.callbacks?.onFailedToShow(this, error));
  }
}

function NativeBannerView({ adUnitId, onLoaded, onFailedToLoad, onImpression }: BannerViewProps) {
  const [number] = useState(() => nextBanner++);
  // The adapter name comes with the load but is needed at the impression; a ref carries it over
  // without a render.
  const adapter = useRef<string | undefined>(undefined);
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={(loaded) => {
        adapter.current = loaded.responseInfo?.adapterClassName ?? undefined;
        onLoaded();
      }}
      onAdFailedToLoad={(error) => onFailedToLoad(error)}
      onAdImpression={() =>
        onImpression({ description: `BannerAd#${number}`, mediationAdapterClassName: adapter.current })
      }
    />
  );
}

export function createMobileAds(): MobileAds {
  return {
    initialize: async () => {
      const statuses = await mobileAdsModule().initialize();
      return statuses.map(({ name, description }) => ({ name, description }));
    },
    loadInterstitial(adUnitId, callbacks) {
      new NativeInterstitial(adUnitId, callbacks).load();
    },
    BannerView: NativeBannerView,
  };
}

/** The SDK draws its interstitials itself: nothing to host. */
export function AdOverlayHost() {
  return null;
}
