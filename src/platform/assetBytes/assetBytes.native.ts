import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { SocketFailure } from '../connectivity';

import { AssetNotFoundError } from './errors';
import type { AssetBytes } from './types';

function isRemote(uri: string): boolean {
  return /^https?:/i.test(uri);
}

function hasScheme(uri: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(uri);
}

async function download(asset: Asset): Promise<Asset> {
  try {
    return await asset.downloadAsync();
  } catch (error) {
    // Release builds embed their assets; only a development server serves them over the network.
    if (isRemote(asset.uri)) throw new SocketFailure(`Could not download ${asset.uri}: ${String(error)}`);
    throw error;
  }
}

/**
 * The `file:` address of the asset's bytes. An Android release build names a
 * bundled picture by its resource name, which the asset library counts as
 * already local (image views can show it) although no file has that name:
 * a second asset for the same resource lets the library copy it into the
 * cache, where the file system can read it.
 */
async function localFileUri(asset: Asset): Promise<string> {
  const local = (await download(asset)).localUri ?? asset.uri;
  if (hasScheme(local)) return local;
  const copy = await download(new Asset({ name: asset.name, type: asset.type, hash: asset.hash, uri: local }));
  if (!copy.localUri) throw new AssetNotFoundError(local);
  return copy.localUri;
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
      return new File(await localFileUri(asset)).bytes();
    },
  };
}
