import type { ImageAsset } from '../../configuration';
import { AssetNotFoundError, assetBytes } from '../../platform/assetBytes';

/** The app's asset store, read by picture. */
export interface AssetBundle {
  /** The whole file of the picture; fails with `AssetNotFoundError` when the app has no such asset. */
  load(image: ImageAsset): Promise<Uint8Array>;
}

/** The asset store of the app's bundle. */
export function appAssetBundle(): AssetBundle {
  return {
    load(image) {
      let assetModule: number;
      try {
        assetModule = image.source;
      } catch {
        return Promise.reject(new AssetNotFoundError(image.name));
      }
      return assetBytes().load(assetModule);
    },
  };
}
