/** One configured source of ad placements. */
export abstract class AdUnit {
  /** The name page configs use for this kind of unit in their placement lists. */
  abstract get networkName(): string;

  /** Called before the unit is initialised. */
  abstract prepare(): void;

  /** Starts the unit's ad SDK; true means it is ready and no further unit needs starting. */
  abstract initialize(): Promise<boolean>;
}

export abstract class BannerAdUnit extends AdUnit {}

export abstract class InterstitialAdUnit extends AdUnit {}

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

type SdkStarter = () => Promise<boolean>;

let adMobSdkStarter: SdkStarter | undefined;

/** Sets the shared start of the AdMob SDK that every AdMob unit's `initialize` runs. */
export function setAdMobSdkStarter(starter: SdkStarter | undefined): void {
  adMobSdkStarter = starter;
}

function startAdMobSdk(): Promise<boolean> {
  if (adMobSdkStarter === undefined) {
    return Promise.reject(new Error('The AdMob SDK start has not been set up.'));
  }
  return adMobSdkStarter();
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
    return startAdMobSdk();
  }
}

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly #host = new HostSlot<InterstitialAdHost>('adMobInterstitial');
  /** An ad is loaded and not yet shown. */
  isLoaded = false;
  /** A load request is in flight. */
  isLoading = false;
  /** The loaded ad of the SDK; the unit owns and disposes of it. */
  ad: unknown = undefined;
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
    return startAdMobSdk();
  }
}
