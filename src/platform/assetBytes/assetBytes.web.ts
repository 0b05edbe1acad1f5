import { Asset } from 'expo-asset';

import { SocketFailure } from '../connectivity';

import { AssetNotFoundError } from './errors';
import type { AssetBytes } from './types';

/** The parts of the browser and the bundle the loader uses. */
export interface WebAssetHost {
  /** The URL the bundle serves the asset from. */
  assetUrl(assetModule: number): string;
  fetch(url: string): Promise<Pick<Response, 'ok' | 'status' | 'arrayBuffer'>>;
}

/** Fetches the bundled file; a fetch that cannot reach the server is a socket failure. */
export async function loadOnWeb(host: WebAssetHost, assetModule: number): Promise<Uint8Array> {
  let url: string;
  try {
    url = host.assetUrl(assetModule);
  } catch {
    throw new AssetNotFoundError(String(assetModule));
  }
  let response: Awaited<ReturnType<WebAssetHost['fetch']>>;
  try {
    response = await host.fetch(url);
  } catch (error) {
    throw new SocketFailure(`Could not download ${url}: ${String(error)}`);
  }
  if (response.status === 404) throw new AssetNotFoundError(url);
  if (!response.ok) throw new Error(`Could not download ${url}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

const browserHost: WebAssetHost = {
  assetUrl: (assetModule) => Asset.fromModule(assetModule).uri,
  fetch: (url) => fetch(url),
};

export function createAssetBytes(): AssetBytes {
  return { load: (assetModule) => loadOnWeb(browserHost, assetModule) };
}
