export type { PageViews } from './activityPage';
export { RootApp } from './RootApp';
export { OnDemandRoute } from './OnDemandRoute';
export { ViewErrorBoundary } from './ViewErrorBoundary';
export { NavigationService, dialogRoute, pageRoute, useIsRouteOnTop, useNavigator } from './navigator';
export type { AppNavigator } from './navigator';
export {
  AboutAction,
  AppBarIconTheme,
  ShareAppAction,
  ShareService,
  TapGuard,
  launchLink,
  resolveAppBarActions,
  useActionContext,
  useGuardedPress,
  useSettledAfterAppearing,
} from './actions';
export type { ActionContext, AppBarAction, ShareAnchorSource } from './actions';
export { SNACK_BAR_LONG_MS, SNACK_BAR_SHORT_MS, useSnackBar, useSnackBarBottomBar } from './snackBar';
export type { SnackBar } from './snackBar';
export { AlertDialog } from './consent';
export {
  AppBarLeadingButton,
  AppBarTitle,
  CROSS_FADE_MS,
  PageFrame,
  PageScaffold,
  PersistentScrollView,
  RetryDialog,
  appBarColors,
  appBarElevation,
  layoutActions,
  leadingButtonKind,
  pageThemeOf,
  shadowFor,
  sizedTextStyleOf,
  textStyleOf,
  usePageTheme,
  useRouteCanPop,
} from './page';
export { useScaffoldDrawer } from './drawer';
