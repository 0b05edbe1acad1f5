import { AssetNotFoundError } from './errors';
import type { AssetBytes } from './types';

/** Answers the bytes it was given per asset module; unknown modules fail like a missing asset. */
export class FakeAssetBytes implements AssetBytes {
  readonly loads: number[] = [];
  private readonly files = new Map<number, Uint8Array>();
  /** Every load rejects with this error while set. */
  failure?: Error;

  constructor(files: Iterable<readonly [number, Uint8Array]> = []) {
    for (const [assetModule, bytes] of files) this.files.set(assetModule, bytes);
  }

  set(assetModule: number, bytes: Uint8Array): void {
    this.files.set(assetModule, bytes);
  }

  load(assetModule: number): Promise<Uint8Array> {
    this.loads.push(assetModule);
    if (this.failure) return Promise.reject(this.failure);
    const bytes = this.files.get(assetModule);
    if (!bytes) return Promise.reject(new AssetNotFoundError(String(assetModule)));
    return Promise.resolve(bytes);
  }
}
