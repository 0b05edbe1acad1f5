import type { ComponentType, ReactElement } from 'react';

import { useAppConfig } from './appConfigToken';
import type { DashboardComponent } from './components';
import { GalleryPageConfig } from './galleryModel';
import { AboutPageConfig, DashboardPageConfig, type PageConfig } from './pageConfig';

export type PageKind = 'about' | 'dashboard' | 'gallery';

/** The page view of each kind of configured screen. */
export interface PageViews {
  about: ComponentType<{ config: AboutPageConfig }>;
  dashboard: ComponentType<{ config: DashboardPageConfig }>;
  gallery: ComponentType<{ config: GalleryPageConfig }>;
}

// The page views live in folders that build on the configuration, so they
// register themselves here instead of being imported.
let pageViews: Partial<PageViews> = {};

/**
 * Registers page views by kind, replacing earlier ones of the same kinds.
 * Answers a function that puts the previous registrations back.
 */
export function registerPageViews(views: Partial<PageViews>): () => void {
  const previous = pageViews;
  pageViews = { ...pageViews, ...views };
  return () => {
    pageViews = previous;
  };
}

/** One configured screen: its page config, its dashboard components and its route builder. */
export abstract class Activity<C extends PageConfig = PageConfig> {
  abstract readonly kind: PageKind;

  constructor(
    readonly config: C,
    /** Components by key, in insertion order. */
    readonly components: ReadonlyMap<string, DashboardComponent> = new Map(),
  ) {}

  /** The component stored under `key`, or undefined when there is none. */
  componentFor(key: string): DashboardComponent | undefined {
    return this.components.get(key);
  }

  /** Whether `config` is of this activity's config type. */
  abstract acceptsConfig(config: PageConfig): config is C;

  /** The route's page: the current config for this route, shown by this kind's page view. */
  buildPage(): ReactElement {
    return <ActivityPage activity={this} />;
  }
}

export class AboutActivity extends Activity<AboutPageConfig> {
  readonly kind = 'about' as const;

  acceptsConfig(config: PageConfig): config is AboutPageConfig {
    return config instanceof AboutPageConfig;
  }
}

export class DashboardActivity extends Activity<DashboardPageConfig> {
  readonly kind = 'dashboard' as const;

  acceptsConfig(config: PageConfig): config is DashboardPageConfig {
    return config instanceof DashboardPageConfig;
  }
}

export class GalleryActivity extends Activity<GalleryPageConfig> {
  readonly kind = 'gallery' as const;

  acceptsConfig(config: PageConfig): config is GalleryPageConfig {
    return config instanceof GalleryPageConfig;
  }
}

function ActivityPage({ activity }: { activity: Activity }): ReactElement {
  const appConfig = useAppConfig();
  const route = activity.config.route;
  const current = appConfig.activities.find((candidate) => candidate.config.route === route) ?? activity;
  const config = current.config;
  const typeName = config.typeName;
  if (!activity.acceptsConfig(config)) {
    throw new Error(
      `The route "${route}" is configured with a ${typeName}, not with the config of a ${activity.kind} page.`,
    );
  }
  const View = pageViews[activity.kind] as ComponentType<{ config: PageConfig }> | undefined;
  if (View === undefined) {
    throw new Error(`No page view is registered for ${activity.kind} pages.`);
  }
  return <View config={config} />;
}
