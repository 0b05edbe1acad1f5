import type { IconGlyph } from '../platform/fonts';
import { ValueRecord } from '../state';

import type { DashboardComponent, ComponentRef } from './components';
import type { ImageAsset } from './imageAsset';
import { type PageOptions, SearchType } from './records';
import type { AppTheme } from './appTheme';

/**
 * One action of a page's app bar as the configuration holds it: its kind
 * alone ("about", "shareApp"; no generated page has any). The frame gives each
 * kind its button and menu entry, and its own actions fit this shape.
 */
export interface AppBarAction {
  readonly kind: string;
}

/** "drawer" shows the drawer, "none" no leading button, the others the default one. */
export type NavigationMode = 'drawer' | 'none' | 'backButton' | 'null';

/** The name a page config's type goes by in analytics events. */
export type PageConfigTypeName = 'AboutPageConfig' | 'DashboardPageConfig' | 'GalleryPageConfig';

export interface PageConfigFields {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType?: SearchType;
  keywords: readonly string[];
  navigationMode: NavigationMode;
  /** Set by the builder, read by nothing (true on every generated page). */
  reservedFlag1?: boolean;
  actions?: readonly AppBarAction[];
  pageTheme?: AppTheme;
  backgroundImage?: ImageAsset;
  showBanner: boolean;
  /** Set by the builder, read by nothing (true on every generated page). */
  reservedFlag2?: boolean;
  bannerNetworks: readonly string[];
  interstitialNetworks: readonly string[];
  otherAdNetworks?: readonly string[];
  options?: PageOptions;
  /** Set by the builder, read by nothing (false on every generated page). */
  reservedFlag3?: boolean;
}

/** The value record of one configured screen. */
export abstract class PageConfig extends ValueRecord {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly reservedFlag1: boolean;
  readonly actions: readonly AppBarAction[];
  readonly pageTheme: AppTheme | undefined;
  readonly backgroundImage: ImageAsset | undefined;
  readonly showBanner: boolean;
  readonly reservedFlag2: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly otherAdNetworks: readonly string[];
  readonly options: PageOptions | undefined;
  readonly reservedFlag3: boolean;

  protected constructor(values: PageConfigFields) {
    super();
    this.route = values.route;
    this.icon = values.icon;
    this.title = values.title;
    this.searchType = values.searchType ?? SearchType.none;
    this.keywords = values.keywords;
    this.navigationMode = values.navigationMode;
    this.reservedFlag1 = values.reservedFlag1 ?? true;
    this.actions = values.actions ?? [];
    this.pageTheme = values.pageTheme;
    this.backgroundImage = values.backgroundImage;
    this.showBanner = values.showBanner;
    this.reservedFlag2 = values.reservedFlag2 ?? true;
    this.bannerNetworks = values.bannerNetworks;
    this.interstitialNetworks = values.interstitialNetworks;
    this.otherAdNetworks = values.otherAdNetworks ?? [];
    this.options = values.options;
    this.reservedFlag3 = values.reservedFlag3 ?? false;
  }

  /** The config's type name; fixed text, so minified class names do not leak into events. */
  abstract get typeName(): PageConfigTypeName;

  /** The common fields as a constructor argument, for copies. */
  protected get pageFields(): PageConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      keywords: this.keywords,
      navigationMode: this.navigationMode,
      reservedFlag1: this.reservedFlag1,
      actions: this.actions,
      pageTheme: this.pageTheme,
      backgroundImage: this.backgroundImage,
      showBanner: this.showBanner,
      reservedFlag2: this.reservedFlag2,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      otherAdNetworks: this.otherAdNetworks,
      options: this.options,
      reservedFlag3: this.reservedFlag3,
    };
  }

  /** The subtype's own fields, in declaration order. */
  protected abstract get ownFields(): readonly unknown[];

  /** A copy with `navigationMode` replaced. */
  abstract copyWithNavigationMode(navigationMode: NavigationMode): PageConfig;

  protected get fields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.keywords,
      this.navigationMode,
      this.reservedFlag1,
      this.actions,
      this.pageTheme,
      this.backgroundImage,
      this.showBanner,
      this.reservedFlag2,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.otherAdNetworks,
      this.options,
      this.reservedFlag3,
      ...this.ownFields,
    ];
  }

  override toString(): string {
    return `${this.typeName}(${this.route})`;
  }
}

export interface AboutPageConfigFields extends PageConfigFields {
  publisherName: string;
  developerSiteUrl: string;
  description: string;
  policyUrl: string;
}

/** The About page ("/about"). Its `actions` are its own list. */
export class AboutPageConfig extends PageConfig {
  readonly publisherName: string;
  readonly developerSiteUrl: string;
  readonly description: string;
  readonly policyUrl: string;

  constructor(values: AboutPageConfigFields) {
    super(values);
    this.publisherName = values.publisherName;
    this.developerSiteUrl = values.developerSiteUrl;
    this.description = values.description;
    this.policyUrl = values.policyUrl;
  }

  get typeName(): PageConfigTypeName {
    return 'AboutPageConfig';
  }

  /** A copy with `actions` and `navigationMode` replaced and no search. */
  copyReplacing(actions: readonly AppBarAction[], navigationMode: NavigationMode): AboutPageConfig {
    return new AboutPageConfig({
      ...this.pageFields,
      publisherName: this.publisherName,
      developerSiteUrl: this.developerSiteUrl,
      description: this.description,
      policyUrl: this.policyUrl,
      actions,
      navigationMode,
      searchType: SearchType.none,
    });
  }

  copyWithNavigationMode(navigationMode: NavigationMode): AboutPageConfig {
    return new AboutPageConfig({
      ...this.pageFields,
      publisherName: this.publisherName,
      developerSiteUrl: this.developerSiteUrl,
      description: this.description,
      policyUrl: this.policyUrl,
      navigationMode,
    });
  }

  protected get ownFields(): readonly unknown[] {
    return [this.publisherName, this.developerSiteUrl, this.description, this.policyUrl, this.actions];
  }
}

export interface DashboardPageConfigFields extends PageConfigFields {
  /** Builder constants the dashboard applies as fixed behaviour. */
  dashboardFlag1?: boolean;
  dashboardFlag2?: boolean;
  appBarHeight?: number;
  dashboardFlag3?: boolean;
  dashboardFlag4?: boolean;
  dashboardFlag5?: boolean;
  componentRefs: readonly ComponentRef[];
  columnCount: number;
}

/** The dashboard page: its components in display order. */
export class DashboardPageConfig extends PageConfig {
  readonly dashboardFlag1: boolean;
  readonly dashboardFlag2: boolean;
  readonly appBarHeight: number;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly dashboardFlag5: boolean;
  /**
   * The resolved component views, filled on the dashboard's first build and
   * then kept; not part of equality.
   */
  resolvedComponents: readonly DashboardComponent[] | undefined = undefined;
  readonly componentRefs: readonly ComponentRef[];
  readonly columnCount: number;

  constructor(values: DashboardPageConfigFields) {
    super(values);
    this.dashboardFlag1 = values.dashboardFlag1 ?? true;
    this.dashboardFlag2 = values.dashboardFlag2 ?? true;
    this.appBarHeight = values.appBarHeight ?? 56.0;
    this.dashboardFlag3 = values.dashboardFlag3 ?? false;
    this.dashboardFlag4 = values.dashboardFlag4 ?? false;
    this.dashboardFlag5 = values.dashboardFlag5 ?? false;
    this.componentRefs = values.componentRefs;
    this.columnCount = values.columnCount;
  }

  get typeName(): PageConfigTypeName {
    return 'DashboardPageConfig';
  }

  copyWithNavigationMode(navigationMode: NavigationMode): DashboardPageConfig {
    return new DashboardPageConfig({
      ...this.pageFields,
      dashboardFlag1: this.dashboardFlag1,
      dashboardFlag2: this.dashboardFlag2,
      appBarHeight: this.appBarHeight,
      dashboardFlag3: this.dashboardFlag3,
      dashboardFlag4: this.dashboardFlag4,
      dashboardFlag5: this.dashboardFlag5,
      componentRefs: this.componentRefs,
      columnCount: this.columnCount,
      navigationMode,
    });
  }

  protected get ownFields(): readonly unknown[] {
    return [
      this.dashboardFlag1,
      this.dashboardFlag2,
      this.appBarHeight,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.dashboardFlag5,
      this.componentRefs,
      this.columnCount,
    ];
  }
}
