export { buildActivityPage } from './activityPage';
export type { PageViews } from './activityPage';
export { RootApp, appShellObservers, buildAppShell, buildRouteTable, navigationTheme } from './RootApp';
export type { AppShellParts, RootAppProps } from './RootApp';
export {
  AppStateCubit,
  AppStateCubitToken,
  AppStateInitial,
  PlaybackStatus,
  PlaybackStatusCubit,
  PlaybackStatusCubitToken,
} from './appCubits';
export { APP_LOCALE } from './appLocale';
export { BackNavigationObserver, CrashNavigationObserver, OrientationObserver } from './observers';
export { StoreInfoService } from './storeInfoService';
export { OnDemandRoute, ROUTE_LOAD_FAILED_MESSAGE, ROUTE_LOAD_FAILED_TITLE } from './OnDemandRoute';
export type { OnDemandRouteProps } from './OnDemandRoute';
export { ViewErrorBoundary } from './ViewErrorBoundary';
export type { ViewErrorBoundaryProps } from './ViewErrorBoundary';
export { AppNavigatorView } from './navigator/AppNavigatorView';
export type { AppNavigatorViewProps } from './navigator/AppNavigatorView';
export * from './navigator';
export {
  AboutAction,
  AboutButton,
  ActionIconButton,
  AppBarIconTheme,
  DOUBLE_TAP_MS,
  LINK_COPIED_MESSAGE,
  ShareAppAction,
  ShareAppButton,
  ShareService,
  TapGuard,
  appStoreLink,
  launchLink,
  oneAtATime,
  openAbout,
  resolveAppBarActions,
  shareApp,
  sharePositionOrigin,
  useActionContext,
  useGuardedPress,
  useSettledAfterAppearing,
} from './actions';
export type {
  ActionContext,
  ActionIconButtonProps,
  AppBarAction,
  AppBarActionKind,
  AppBarIconStyle,
  AppBarMenuItem,
  ShareAnchorSource,
} from './actions';
export {
  SNACK_BAR_LONG_MS,
  SNACK_BAR_SHORT_MS,
  SnackBarController,
  SnackBarHost,
  showSnackBar,
  snackBarOf,
  useSnackBar,
  useSnackBarBottomBar,
} from './snackBar';
export type {
  ShownSnackBar,
  SnackBar,
  SnackBarAction,
  SnackBarDuration,
  SnackBarHostProps,
  SnackBarOptions,
  SnackBarVariant,
} from './snackBar';
export {
  AlertDialog,
  ConsentDialog,
  LAUNCH_NOTICE_SHOWN_KEY,
  LICENSE_AGREEMENT_ACCEPTED_KEY,
  LaunchNoticeDialog,
  acceptConsent,
  buildConsentDialog,
  buildLaunchNotice,
  checkConsent,
  checkLaunchNotice,
  declineConsent,
  openPolicyLink,
  showConsentDialog,
  showLaunchNotice,
} from './consent';
export type { AlertDialogProps, ConsentDialogProps, ConsentSession, DialogAction, LaunchNoticeDialogProps } from './consent';
export { addPostFrameCallback } from './postFrame';
export {
  AppBarLeadingButton,
  AppBarTitle,
  CROSS_FADE_MS,
  CrossFade,
  DEFAULT_APP_BAR_ELEVATION,
  DecoratedBox,
  MAX_ICON_ACTIONS,
  OVERFLOW_MENU_OFFSET,
  PageAppBar,
  PageFrame,
  PageScaffold,
  PageThemeProvider,
  PersistentScrollView,
  RetryDialog,
  TITLE_SPACING,
  TOOLBAR_HEIGHT,
  appBarBackgroundColor,
  appBarColors,
  appBarElevation,
  appBarTitleStyle,
  backgroundDecoration,
  layoutActions,
  leadingButtonKind,
  overflowMenuPosition,
  pageActions,
  pageThemeOf,
  pressBack,
  shadowFor,
  showsSearchResults,
  sizedTextStyleOf,
  textStyleOf,
  usePageTheme,
  useRouteCanPop,
} from './page';
export type {
  AppBarColors,
  AppBarLeadingButtonProps,
  AppBarTitleProps,
  BoxDecoration,
  CrossFadeProps,
  DecoratedBoxProps,
  LeadingButtonKind,
  PageAppBarProps,
  PageFrameProps,
  PageScaffoldProps,
  PersistentScrollViewProps,
  RetryDialogProps,
} from './page';
export {
  AppDrawerView,
  DRAWER_WIDTH,
  DrawerAboutTile,
  DrawerDividerView,
  DrawerMenuTileView,
  DrawerScaffold,
  buildDrawerTheme,
  useScaffoldDrawer,
} from './drawer';
export type { DividerStyle, DrawerScaffoldProps, DrawerTheme, ScaffoldDrawer } from './drawer';
