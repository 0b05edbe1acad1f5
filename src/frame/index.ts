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
export { APP_LOCALE, SUPPORTED_LOCALES } from './appLocale';
export { NavigationService } from './navigator';
export type { NavigationListener } from './navigator';
export { BackNavigationObserver, CrashNavigationObserver, OrientationObserver } from './observers';
export { StoreInfoService } from './storeInfoService';
export { ViewErrorBoundary } from './ViewErrorBoundary';
export type { ViewErrorBoundaryProps } from './ViewErrorBoundary';
export { AppNavigatorView } from './navigator/AppNavigatorView';
export type { AppNavigatorViewProps } from './navigator/AppNavigatorView';
export { useNavigator } from './navigator/context';
export { NavigatorKey } from './navigator/navigatorKey';
export { DEFAULT_BARRIER_COLOR, dialogRoute, pageRoute } from './navigator/routes';
export type { DialogRouteOptions } from './navigator/routes';
export type {
  AppNavigator,
  AppRoute,
  NavigatorObserver,
  RouteBuilder,
  RouteInfo,
  RouteTable,
} from './navigator/types';
