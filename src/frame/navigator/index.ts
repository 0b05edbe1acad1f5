// The navigator and the navigation service: what the subsystems above the
// frame (search, ads, analytics, gallery, screens) may use without the frame's views.
export { NavigationService } from './navigationService';
export type { NavigationListener } from './navigationService';
export { useIsRouteOnTop, useNavigator } from './context';
export { NavigatorKey } from './navigatorKey';
export { DEFAULT_BARRIER_COLOR, dialogRoute, pageRoute } from './routes';
export type { DialogRouteOptions } from './routes';
export type { AppNavigator, AppRoute, NavigatorObserver, RouteBuilder, RouteInfo, RouteTable } from './types';
