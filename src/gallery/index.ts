export {
  AssetPictureSource,
  ContentSource,
  GalleryActivity,
  GalleryItem,
  GalleryPageConfig,
  GridTileStyle,
} from '../configuration';
export type { GalleryItemFields, GalleryPageConfigFields } from '../configuration';
export {
  ContentRepository,
  ContentSourceMeta,
  ContentSourceRequest,
  ContentSourceResponse,
  GalleryRepository,
  GalleryRequest,
} from './repository';
