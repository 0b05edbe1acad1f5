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
export { APP_LOCALE, SUPPORTED_LOCALES } from './appLocale';
export { BackNavigationObserver, CrashNavigationObserver, OrientationObserver } from './observers';
export { StoreInfoService } from './storeInfoService';
export { ViewErrorBoundary } from './ViewErrorBoundary';
export type { ViewErrorBoundaryProps } from './ViewErrorBoundary';
export { AppNavigatorView } from './navigator/AppNavigatorView';
export type { AppNavigatorViewProps } from './navigator/AppNavigatorView';
export * from './navigator';
