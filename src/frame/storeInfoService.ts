import type { AppConfig, StoreInfo } from '../configuration';

let shared: StoreInfoService | undefined;

/** Keeps the app's store identity, handed over once when the root app starts. */
export class StoreInfoService {
  static get instance(): StoreInfoService {
    shared ??= new StoreInfoService();
    return shared;
  }

  /** Drops the shared instance; the next `instance` is a new, uninitialised one. */
  static resetForTests(): void {
    shared = undefined;
  }

  private info: StoreInfo | undefined;

  /** Set once; a second call is an error. */
  init(appConfig: AppConfig): void {
    if (this.info !== undefined) throw new Error("Field 'storeInfo' has already been initialized.");
    this.info = appConfig.storeInfo;
  }

  get storeInfo(): StoreInfo {
    if (this.info === undefined) throw new Error("Field 'storeInfo' has not been initialized.");
    return this.info;
  }

  /** Called by the page frames after each build; only requires that `init` has run. */
  onPageShown(context: unknown): void {
    void context;
    void this.storeInfo;
  }
}
