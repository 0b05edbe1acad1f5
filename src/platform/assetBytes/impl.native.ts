/*
 * Reads a bundled asset's bytes on a device: the module number is resolved to an asset, the asset
 * is downloaded, and its file is read whole.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { SocketFailure } from '../connectivity';

import { AssetNotFoundError } from './errors';
import type { AssetBytes } from './types';

/**
 * Matches `http:` and `https:` in either letter case; a `file:` address is not remote.
 */
function isRemote(uri: string): boolean {
  return /^https?:/i.test(uri);
}

export function createAssetBytes(): AssetBytes {
  return {
    async load(assetModule) {
      let asset: Asset;
      try {
        asset = Asset.fromModule(assetModule);
      } catch {
        throw new AssetNotFoundError(String(assetModule));
      }
      try {
        await asset.downloadAsync();
      } catch (error) {
        // Release builds embed their assets; only a development server serves them over the network.
        if (isRemote(asset.uri)) throw new SocketFailure(`Could not download ${asset.uri}: ${String(error)}`);
        // Failures for other addresses are passed on unchanged.
        throw error;
      }
      return new File(asset.localUri ?? asset.uri).bytes();
    },
  };
}
