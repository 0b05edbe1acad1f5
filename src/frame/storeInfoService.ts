import type { AppConfig, StoreInfo } from '../configuration';
import { serviceSlot } from '../core/slot';

/** Keeps the app's store identity, handed over once when the root app starts. */
export class StoreInfoService {
  static readonly slot = serviceSlot(() => new StoreInfoService());

  static get instance(): StoreInfoService {
    return StoreInfoService.slot.get();
  }

  private info: StoreInfo | undefined;

  /** Set once; a second call is an error. */
  init(appConfig: AppConfig): void {
    if (this.info !== undefined) throw new Error("Field 'storeInfo' has already been initialized.");
    this.info = appConfig.storeInfo;
  }

  get storeInfo(): StoreInfo {
    return this.requireInfo();
  }

  /** Called by the page frames after each build; only requires that `init` has run. */
  onPageShown(): void {
    this.requireInfo();
  }

  private requireInfo(): StoreInfo {
    if (this.info === undefined) throw new Error("Field 'storeInfo' has not been initialized.");
    return this.info;
  }
}
