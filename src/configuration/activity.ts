import type { DashboardComponent } from './components';
import { GalleryPageConfig } from './galleryModel';
import { AboutPageConfig, DashboardPageConfig, type PageConfig } from './pageConfig';

export type PageKind = 'about' | 'dashboard' | 'gallery';

/**
 * One configured screen: its page config and its dashboard components. The
 * page its route shows is built by the frame from the app's page-view map.
 */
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
