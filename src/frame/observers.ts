import type { Activity, PageConfig } from '../configuration';
import { crashReporter } from '../platform/crash';
import { type DeviceOrientation, orientationService } from '../platform/orientation';

import type { PlaybackStatusCubit } from './appCubits';
import type { NavigationService } from './navigator';
import type { NavigatorObserver, RouteInfo } from './navigator/types';

const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const PORTRAIT_ROUTE_WORDS = ['audio', 'podcast', 'radio'];

/** Allows the orientations that suit the named route now on top. */
export class OrientationObserver implements NavigatorObserver {
  constructor(readonly playbackStatus: PlaybackStatusCubit) {}

  didPush(route: RouteInfo, _previousRoute: RouteInfo | undefined): void {
    this.onRouteShown(route.name);
  }

  didPop(_route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.onRouteShown(previousRoute?.name);
  }

  /** An unnamed route (viewer, dialog) keeps the orientations as they were. */
  onRouteShown(name: string | undefined): void {
    if (name !== undefined) {
      const portraitOnly = PORTRAIT_ROUTE_WORDS.some((word) => name.includes(word));
      // Not awaited: a platform failure stays uncaught for the crash reporter.
      void orientationService().setPreferredOrientations(portraitOnly ? PORTRAIT_ONLY : ALL_ORIENTATIONS);
    }
    const current = this.playbackStatus.state;
    this.playbackStatus.emit(current.copyReplacing(current.status === 'stopped' ? '' : undefined));
  }
}

/**
 * Offers every pop to the navigation service as a move from the page being
 * left, so that listeners see backward moves too. Pops of unnamed routes
 * (viewer, dialogs, menus) count as leaving the page whose name came last.
 */
export class BackNavigationObserver implements NavigatorObserver {
  readonly routePages: ReadonlyMap<string, PageConfig>;
  currentRouteName: string | undefined;

  constructor(
    activities: readonly Activity[],
    readonly navigationService: NavigationService,
  ) {
    const routePages = new Map<string, PageConfig>();
    for (const activity of activities) routePages.set(activity.config.route, activity.config);
    this.routePages = routePages;
  }

  didPush(route: RouteInfo, _previousRoute: RouteInfo | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const page = this.currentRouteName === undefined ? undefined : this.routePages.get(this.currentRouteName);
    if (previousRoute !== undefined && page !== undefined) {
      // Not awaited: a failed offer stays uncaught for the crash reporter.
      void this.navigationService.offerNavigation(page, () => undefined);
    }
  }
}

/** Holds the crash reporter's place among the observers; it follows the container itself. */
export class CrashNavigationObserver implements NavigatorObserver {
  didPush(): void {}

  didPop(): void {}

  onContainerReady(containerRef: unknown): void {
    crashReporter().navigationInstrumentation().registerNavigationContainer(containerRef);
  }
}
