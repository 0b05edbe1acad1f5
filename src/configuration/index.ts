export { Activity } from './activity';
export type { PageKind } from './activity';
export { AppConfig } from './appConfig';
export { buildAppConfig } from './appConfigFactory';
export { AppConfigToken, PageThemeToken, useAppConfig, usePageTheme } from './appConfigToken';
export { AppState } from './appState';
export {
  CarouselGroup,
  ComponentRef,
  ComponentTile,
  DashboardComponent,
  GroupTitle,
  LinkCard,
  ScreenLinkCard,
  UrlLinkCard,
} from './components';
export { AppDrawer, DrawerDivider, DrawerMenuTile } from './drawer';
export type { DrawerItem } from './drawer';
export { AssetPictureSource, ContentSource, GalleryItem, GalleryPageConfig } from './galleryModel';
export { ABOUT_ROUTE, APP_NAME, generatedConfig, storeDetailsUrl } from './generatedConfig';
export { ImageAsset } from './imageAsset';
export { ConsentNotice, decodeNoticeBody } from './notices';
export { AboutPageConfig, DashboardPageConfig, PageConfig } from './pageConfig';
export type { AppBarAction } from './pageConfig';
export { EndpointConfig, GridTileStyle, StoreInfo } from './records';
export { settings } from './settings';
export { AppTheme, SystemOverlayStyle, themeFromColorScheme } from './appTheme';
export { BLACK, WHITE, alphaOf, withOpacity } from './color';
export { TEXT_STYLE_NAMES } from './textTheme';
export type { Color } from './color';
export type { TextStyleName } from './textTheme';
