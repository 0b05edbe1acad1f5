/*
 * Replaces the ads SDK in tests: it records what the app asks for and leaves the answers to the
 * test. A load request lands in a list, its `succeed` hands an ad to the requester, and that ad's
 * own methods then play the SDK's show events. Banners follow the same pattern through an array
 * that the ads object shares with its banner component.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type {
  AdapterStatus,
  BannerViewProps,
  InterstitialAd,
  InterstitialFullScreenCallbacks,
  InterstitialLoadCallbacks,
  MobileAds,
} from './types';

/** A loaded interstitial that a test shows, impresses, dismisses or fails. */
export class FakeInterstitialAd implements InterstitialAd {
  callbacks: InterstitialFullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;

  constructor(
    private readonly name = 'FakeInterstitialAd',
    readonly mediationAdapterClassName: string | undefined = undefined,
  ) {}

  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    // Only counts the call: the outcome comes when the test calls `impress`, `dismiss` or
    // `failToShow`.
    this.shows += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  impress(): void {
    this.callbacks?.onImpression(this);
  }

  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }

  failToShow(error: unknown = new Error('could not show')): void {
    this.callbacks?.onFailedToShow(this, error);
  }

  toString(): string {
    return this.name;
  }
}

/** One interstitial load request, answered by the test. */
export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  /**
   * Returns the ad, so a test that passes none can still drive the default one.
   */
  succeed(ad: FakeInterstitialAd = new FakeInterstitialAd()): FakeInterstitialAd {
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(error: unknown = new Error('no fill')): void {
    this.callbacks.onFailedToLoad(error);
  }
}

/** A mounted banner view, driven by the test. */
export interface FakeBanner {
  readonly adUnitId: string;
  mounted: boolean;
  load(): void;
  fail(error?: unknown): void;
  impress(description?: string, mediationAdapterClassName?: string): void;
}

/** A banner view that registers each mounted banner for the test to drive. */
function fakeBannerView(registry: FakeBanner[]) {
  return function FakeBannerView(props: BannerViewProps) {
    // The registered entry outlives the render that made it, so it calls through this ref and
    // reaches the newest callbacks. Its `adUnitId` stays that of the first render.
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    // The state initialiser keeps one entry for the component's lifetime, so a render with new
    // props does not register another.
    const [banner] = useState(() => {
      const entry: FakeBanner = {
        adUnitId: props.adUnitId,
        mounted: true,
        load: () => latest.current.onLoaded(),
        fail: (error = new Error('no fill')) => latest.current.onFailedToLoad(error),
        impress: (description = 'FakeBanner', mediationAdapterClassName) =>
          latest.current.onImpression({ description, mediationAdapterClassName }),
      };
      registry.push(entry);
      return entry;
    });
    useEffect(() => {
      // Set again on setup because React can run an effect's cleanup and setup once more on the
      // same component. After unmounting, the entry stays in the registry with `mounted` false.
      banner.mounted = true;
      return () => {
        banner.mounted = false;
      };
    }, [banner]);
    return <View accessibilityLabel="Advertisement banner" />;
  };
}

/**
 * The mobile-ads SDK under test control: the start answers when told, loads
 * wait for `succeed` or `fail`, banners for `load`, `fail` and `impress`.
 */
export class FakeMobileAds implements MobileAds {
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBanner[] = [];
  initializeCalls = 0;
  private startAnswer: { resolve: (statuses: readonly AdapterStatus[]) => void; reject: (error: unknown) => void } | undefined;

  /** The next start's answer; without one the start waits for `finishStart` or `failStart`. */
  constructor(private readonly statuses?: readonly AdapterStatus[]) {}

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initializeCalls += 1;
    if (this.statuses !== undefined) return Promise.resolve(this.statuses);
    return new Promise((resolve, reject) => {
      // A promise runs its executor at once, so `finishStart` or `failStart` works as soon as
      // `initialize` has returned. Before that call they do nothing.
      this.startAnswer = { resolve, reject };
    });
  }

  finishStart(statuses: readonly AdapterStatus[]): void {
    this.startAnswer?.resolve(statuses);
  }

  failStart(error: unknown): void {
    this.startAnswer?.reject(error);
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callbacks));
  }

  get lastInterstitialLoad(): FakeInterstitialLoad {
    // The newest request; with none, the getter throws, so the test stops here with a clear
    // message.
    const load = this.interstitialLoads.at(-1);
    if (load === undefined) throw new Error('No interstitial load was asked for.');
    return load;
  }

  /**
   * Field initialisers run in order, so `banners` must be declared above this line. Building the
   * component once per instance also keeps its identity stable; a new function on each render
   * would make React remount the banner.
   */
  readonly BannerView = fakeBannerView(this.banners);
}
