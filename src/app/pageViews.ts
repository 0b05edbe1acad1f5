import type { PageViews } from '../frame';
import { GalleryPage } from '../gallery';
import { AboutScreen, DashboardPage } from '../screens';

/** Which view each kind of configured page shows. */
export const appPageViews: PageViews = {
  about: AboutScreen,
  dashboard: DashboardPage,
  gallery: GalleryPage,
};
