import { registerPageViews } from '../configuration';
import { ScaffoldPage } from '../screens';

/** Which view each kind of configured page shows. */
export function registerAppPages(): void {
  registerPageViews({ about: ScaffoldPage, dashboard: ScaffoldPage, gallery: ScaffoldPage });
}
