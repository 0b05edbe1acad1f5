import type { PageViews } from '../frame';
import { ScaffoldPage } from '../screens';

/** Which view each kind of configured page shows. */
export const appPageViews: PageViews = {
  about: ScaffoldPage,
  dashboard: ScaffoldPage,
  gallery: ScaffoldPage,
};
