export { AboutActivity, Activity, DashboardActivity, GalleryActivity } from './activity';
export type { PageKind } from './activity';
export { AppConfig } from './appConfig';
export type { AppConfigFields } from './appConfig';
export {
  BUILDER_VERSION,
  INTERSTITIAL_INTERVAL_MS,
  VERSION_CODE,
  VERSION_NAME,
  buildAppConfig,
} from './appConfigFactory';
export { AppConfigToken, PageThemeToken, useAppConfig, usePageTheme } from './appConfigToken';
export { AppState, AppStateValues, PreferencesHandle } from './appState';
export {
  CarouselGroup,
  ComponentRef,
  ComponentTile,
  DashboardComponent,
  GroupTitle,
  LinkCard,
  ScreenLinkCard,
  UrlLinkCard,
  newViewKey,
} from './components';
export type {
  CarouselGroupFields,
  DashboardComponentKind,
  GroupTitleFields,
  LinkCardFields,
  ScreenLinkCardFields,
  UrlLinkCardFields,
} from './components';
export { AppDrawer, DrawerDivider, DrawerMenuTile, ScrollController } from './drawer';
export type { DrawerItem } from './drawer';
export { AssetPictureSource, ContentSource, GalleryItem, GalleryPageConfig } from './galleryModel';
export type { GalleryItemFields, GalleryPageConfigFields } from './galleryModel';
export {
  ABOUT_ROUTE,
  APP_NAME,
  APPLICATION_ID,
  DASHBOARD_ROUTE,
  GALLERY_ROUTE,
  GeneratedConfig,
  PUBLISHER_NAME,
  generatedConfig,
  publisherApplicationId,
  storeDetailsUrl,
  storeDeveloperUrl,
} from './generatedConfig';
export type { GeneratedConfigOptions, GeneratedValueName } from './generatedConfig';
export { BorderSide, EdgeInsets, RoundedRectangleShape } from './geometry';
export type { BorderStyle } from './geometry';
export { ImageAsset } from './imageAsset';
export {
  CONSENT_NOTICE_TITLE,
  ConsentNotice,
  LAUNCH_NOTICE_TITLE,
  LaunchNotice,
  consentNoticeHtml,
  createConsentNotice,
  createLaunchNotice,
  decodeNoticeBody,
  encodeNoticeBody,
  launchNoticeText,
} from './notices';
export { AboutPageConfig, DashboardPageConfig, PageConfig } from './pageConfig';
export type {
  AboutPageConfigFields,
  AppBarAction,
  DashboardPageConfigFields,
  NavigationMode,
  PageConfigFields,
  PageConfigTypeName,
} from './pageConfig';
export {
  CrashReportConfig,
  EndpointConfig,
  GridTileStyle,
  PageOptions,
  ReservedCounts,
  SearchType,
  StoreInfo,
} from './records';
export { announceMissingSetting, parseSettings, setSettings, settings } from './settings';
export type { FirebaseSettings, Settings } from './settings';
export { AppBarTheme, AppTheme, CardTheme, IconTheme, SystemOverlayStyle, colorDerivedThemeFields, themeFromColorScheme } from './appTheme';
export { BLACK, WHITE, alphaOf, estimateBrightness, luminanceOf, withOpacity } from './color';
export { ColorScheme, onPrimarySurfaceColor, primarySurfaceColor } from './colorScheme';
export { TEXT_STYLE_NAMES, ThemeTextStyle, TextTheme, webFont } from './textTheme';
export type { AppBarThemeInput, AppThemeFields, Typography } from './appTheme';
export type { Brightness, Color } from './color';
export type { ColorSchemeInput } from './colorScheme';
export type { FontWeight, TextStyleInput, TextStyleName, TextThemeInput } from './textTheme';
