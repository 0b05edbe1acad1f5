import { mobileAds, type InterstitialAd } from '../platform/ads';
import { clock } from '../core/clock';
import { consolePrint, developerLog } from '../core/log';
import { BannerAdUnit, type BannerAdHost, type InterstitialAdHost, InterstitialAdUnit } from '../configuration/adUnits';

export { AdUnit, BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from '../configuration/adUnits';
export type { BannerAdHost, InterstitialAdHost } from '../configuration/adUnits';

/** How long the start-up waits for the ads SDK before going on without it. */
export const SDK_START_LIMIT_MS = 3000;

/**
 * Starts the mobile-ads SDK, waiting at most 3 seconds, and prints what it
 * reports. Always answers true: a slow or failed start never holds the app.
 */
export async function initializeSdk(): Promise<boolean> {
  let timer: { cancel(): void } | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = clock().startTimer(SDK_START_LIMIT_MS, () => resolve('timeout'));
  });
  try {
    const result = await Promise.race([mobileAds().initialize(), timedOut]);
    if (result === 'timeout') {
      consolePrint(':::Admob initialize timeout:::');
    } else {
      for (const adapter of result) {
        consolePrint(':::Admob adapters:::');
        consolePrint(`${adapter.name}::${adapter.description}`);
      }
    }
  } catch {
    consolePrint(':::Admob initialize timeout:::');
  } finally {
    timer?.cancel();
  }
  return true;
}

/** A host slot that is written once and must be set before it is read. */
class HostSlot<H> {
  private value: H | undefined;

  constructor(private readonly unitName: string) {}

  get isSet(): boolean {
    return this.value !== undefined;
  }

  get(): H {
    if (this.value === undefined) throw new Error(`The ${this.unitName} unit has no host yet.`);
    return this.value;
  }

  set(host: H): void {
    if (this.value !== undefined) throw new Error(`The ${this.unitName} unit's host is already set.`);
    this.value = host;
  }
}

export class AdMobBannerUnit extends BannerAdUnit {
  readonly #host = new HostSlot<BannerAdHost>('adMobBanner');

  constructor(readonly adUnitId: string) {
    super();
  }

  /** The manager that registered the unit; reading it before then is an error. */
  get host(): BannerAdHost {
    return this.#host.get();
  }

  set host(host: BannerAdHost) {
    this.#host.set(host);
  }

  get hasHost(): boolean {
    return this.#host.isSet;
  }

  get networkName(): string {
    return 'adMobBanner';
  }

  prepare(): void {}

  initialize(): Promise<boolean> {
    return initializeSdk();
  }
}

/** A load is refused for this long after a failed one. */
export const LOAD_BACKOFF_MS = 30000;

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly #host = new HostSlot<InterstitialAdHost>('adMobInterstitial');
  /** An ad is loaded and not yet shown. */
  isLoaded = false;
  /** A load request is in flight. */
  isLoading = false;
  /** The loaded ad of the SDK; the unit owns and disposes of it. */
  ad: InterstitialAd | undefined = undefined;
  /** When the last load failed, in milliseconds since the epoch; 0 when none has. */
  lastLoadFailureMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  /** The manager that registered the unit; reading it before then is an error. */
  get host(): InterstitialAdHost {
    return this.#host.get();
  }

  set host(host: InterstitialAdHost) {
    this.#host.set(host);
  }

  get hasHost(): boolean {
    return this.#host.isSet;
  }

  get networkName(): string {
    return 'adMobInterstitial';
  }

  prepare(): void {}

  initialize(): Promise<boolean> {
    return initializeSdk();
  }

  /** Starts loading one interstitial, unless a load failed less than 30 s ago. */
  loadAd(): void {
    if (clock().nowMs() < this.lastLoadFailureMs + LOAD_BACKOFF_MS) return;
    this.isLoading = true;
    this.isLoaded = false;
    mobileAds().loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.ad = ad;
        this.installFullScreenCallbacks(ad);
      },
      onFailedToLoad: () => {
        this.lastLoadFailureMs = clock().nowMs();
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  /** Shows the loaded ad; without one, nothing happens. */
  showAd(): void {
    const ad = this.ad;
    if (!this.isLoaded || ad === undefined) return;
    this.isLoaded = false;
    ad.show();
  }

  private installFullScreenCallbacks(ad: InterstitialAd): void {
    // The unit reloads even when the held move fails as it proceeds.
    const ended = (endedAd: InterstitialAd) => {
      try {
        this.host.onAdDismissed(this);
      } finally {
        endedAd.dispose();
        if (this.ad === endedAd) this.ad = undefined;
        this.loadAd();
      }
    };
    ad.setFullScreenCallbacks({
      onImpression: (shownAd) => {
        this.host.onImpression(this);
        developerLog(
          `Admob interstitial imp ${shownAd.toString()} loaded: ${shownAd.mediationAdapterClassName ?? 'null'}`,
        );
      },
      onDismissed: ended,
      onFailedToShow: (failedAd) => ended(failedAd),
    });
  }
}
