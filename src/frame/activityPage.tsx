import type { ComponentType, ReactElement } from 'react';

import {
  type AboutPageConfig,
  type Activity,
  type DashboardPageConfig,
  type GalleryPageConfig,
  type PageConfig,
  type PageKind,
  useAppConfig,
} from '../configuration';

/** The page view of each kind of configured screen; the app hands it to the root. */
export interface PageViews {
  about: ComponentType<{ config: AboutPageConfig }>;
  dashboard: ComponentType<{ config: DashboardPageConfig }>;
  gallery: ComponentType<{ config: GalleryPageConfig }>;
}

/** The route's page: the current config for the activity's route, shown by its kind's page view. */
export function buildActivityPage(activity: Activity, views: PageViews): ReactElement {
  return <ActivityPage activity={activity} views={views} />;
}

function ActivityPage({ activity, views }: { activity: Activity; views: PageViews }): ReactElement {
  const appConfig = useAppConfig();
  const route = activity.config.route;
  const current = appConfig.activities.find((candidate) => candidate.config.route === route) ?? activity;
  const config: PageConfig = current.config;
  if (!activity.acceptsConfig(config)) {
    throw new Error(
      `The route "${route}" is configured with a ${current.config.typeName}, not with the config of a ${activity.kind} page.`,
    );
  }
  const View = views[activity.kind satisfies PageKind] as ComponentType<{ config: PageConfig }>;
  return <View config={config} />;
}
