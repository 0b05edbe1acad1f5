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
export {
  ERROR_MESSAGE,
  ERROR_TITLE,
  GalleryCubit,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
  computePageSize,
} from './galleryCubit';
export type { ScreenSize } from './galleryCubit';
export {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoadMoreFailed,
  GalleryLoaded,
  GalleryLoadedMore,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  GalleryState,
  itemsOf,
} from './galleryState';
export { CONNECTION_RESTORED_MESSAGE, GalleryCubitToken, GalleryPage, REFRESH_LABEL } from './GalleryPage';
export type { GalleryPageProps } from './GalleryPage';
export { GalleryGrid, GRID_SPACING } from './grid/GalleryGrid';
export type { GalleryGridProps } from './grid/GalleryGrid';
export { GalleryGridTile, openViewer } from './grid/GalleryGridTile';
export type { GalleryGridTileProps } from './grid/GalleryGridTile';
export { GalleryTileImage } from './grid/GalleryTileImage';
export type { GalleryTileImageProps } from './grid/GalleryTileImage';
// The viewer itself loads on demand; its lazy entry is what the app reaches.
export { LazyPictureViewerPage, preloadPictureViewer } from './viewer/lazyViewer';
