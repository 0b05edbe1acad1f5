import { defineService } from '../../core/slot';

import { createAssetBytes } from './assetBytes';
import type { AssetBytes } from './types';

export type { AssetBytes } from './types';
export { AssetNotFoundError } from './errors';

/** The reader of the app's bundled files, made on first use. */
export const [assetBytes, setAssetBytes] = defineService<AssetBytes>(createAssetBytes);
