import { serviceSlot } from '../slot';

import { createAssetBytes } from './impl';
import type { AssetBytes } from './types';

export type { AssetBytes } from './types';
export { AssetNotFoundError } from './errors';

const slot = serviceSlot<AssetBytes>(createAssetBytes);

/** The reader of the app's bundled files, made on first use. */
export function assetBytes(): AssetBytes {
  return slot.get();
}

/** Replaces the asset reader; `undefined` goes back to the default. */
export function setAssetBytes(next?: AssetBytes): void {
  slot.set(next);
}
