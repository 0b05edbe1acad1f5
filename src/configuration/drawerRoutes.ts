import { AboutActivity, type Activity, DashboardActivity, GalleryActivity } from './activity';
import type { GalleryPageConfig } from './galleryModel';
import type { AboutPageConfig, DashboardPageConfig } from './pageConfig';

/** The routes named in a comma-separated setting; empty text names none. */
export function parseRouteList(text: string): readonly string[] {
  return text
    .split(',')
    .map((route) => route.trim())
    .filter((route) => route !== '');
}

/**
 * The activities with the pages of `routes` shown with the drawer (a setting
 * that only tests give; the shipped configuration shows it nowhere).
 */
export function withDrawerOn(activities: readonly Activity[], routes: readonly string[]): readonly Activity[] {
  if (routes.length === 0) return activities;
  return activities.map((activity) => {
    if (!routes.includes(activity.config.route)) return activity;
    const config = activity.config.copyWithNavigationMode('drawer');
    switch (activity.kind) {
      case 'about':
        return new AboutActivity(config as AboutPageConfig, activity.components);
      case 'dashboard':
        return new DashboardActivity(config as DashboardPageConfig, activity.components);
      case 'gallery':
        return new GalleryActivity(config as GalleryPageConfig, activity.components);
    }
  });
}
