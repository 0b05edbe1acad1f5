import { ValueRecord } from '../state';

import type { EdgeInsets, RoundedRectangleShape } from './geometry';
import type { ImageAsset } from './imageAsset';
import type { PageConfig } from './pageConfig';
import type { IconTheme } from './appTheme';
import type { Color } from './color';
import type { ThemeTextStyle } from './textTheme';

let lastViewKey = 0;

/** A view key no other view has. */
export function newViewKey(): string {
  lastViewKey += 1;
  return `view-${lastViewKey}`;
}

/** Addresses a component by the route of the activity that holds it and its key there. */
export class ComponentRef extends ValueRecord {
  constructor(
    readonly activityId: string,
    readonly componentKey: string,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.activityId, this.componentKey];
  }

  override toString(): string {
    return `ComponentRef(${this.activityId}, ${this.componentKey})`;
  }
}

/** Grid columns a component spans and its height in cells; no `cellSpan` fits the content. */
export class ComponentTile extends ValueRecord {
  constructor(
    readonly columnSpan: number,
    readonly cellSpan?: number,
  ) {
    super();
  }

  get isFitted(): boolean {
    return this.cellSpan === undefined;
  }

  protected get fields(): readonly unknown[] {
    return [this.columnSpan, this.cellSpan];
  }
}

export type DashboardComponentKind =
  | 'groupTitle'
  | 'linkCard'
  | 'screenLinkCard'
  | 'urlLinkCard'
  | 'carouselGroup';

/** Anything the dashboard grid shows. */
export abstract class DashboardComponent {
  abstract readonly kind: DashboardComponentKind;
  abstract get tile(): ComponentTile;
}

export interface GroupTitleFields {
  title: string;
  tile: ComponentTile;
  style?: ThemeTextStyle;
  /** A second style that no view draws. */
  altStyle: ThemeTextStyle;
  padding: EdgeInsets;
}

export class GroupTitle extends DashboardComponent {
  readonly kind = 'groupTitle' as const;
  readonly title: string;
  readonly tile: ComponentTile;
  readonly style: ThemeTextStyle | undefined;
  readonly altStyle: ThemeTextStyle;
  readonly padding: EdgeInsets;

  constructor(values: GroupTitleFields) {
    super();
    this.title = values.title;
    this.tile = values.tile;
    this.style = values.style;
    this.altStyle = values.altStyle;
    this.padding = values.padding;
  }
}

export interface LinkCardFields {
  viewKey?: string;
  columns: number;
  rows: number;
  margin: EdgeInsets;
  shape: RoundedRectangleShape;
  color: Color;
  backgroundImage: ImageAsset;
  caption: string;
  captionStyle?: ThemeTextStyle;
  /** A second style that no view draws. */
  captionAltStyle: ThemeTextStyle;
  captionBackground: Color;
  /** Always false; nothing reads it. */
  reservedFlag?: boolean;
  /** No view draws it. */
  iconTheme: IconTheme;
  onTap?: () => void;
}

/** A picture card with a caption strip; its kinds open a screen or an address. */
export class LinkCard extends DashboardComponent {
  readonly kind: 'linkCard' | 'screenLinkCard' | 'urlLinkCard' = 'linkCard';
  readonly viewKey: string;
  readonly columns: number;
  readonly rows: number;
  readonly tile: ComponentTile;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly color: Color;
  readonly backgroundImage: ImageAsset;
  readonly caption: string;
  readonly captionStyle: ThemeTextStyle | undefined;
  readonly captionAltStyle: ThemeTextStyle;
  readonly captionBackground: Color;
  readonly reservedFlag: boolean;
  readonly iconTheme: IconTheme;
  readonly onTap: (() => void) | undefined;

  constructor(values: LinkCardFields) {
    super();
    this.viewKey = values.viewKey ?? newViewKey();
    this.columns = values.columns;
    this.rows = values.rows;
    this.tile = new ComponentTile(values.columns, values.rows);
    this.margin = values.margin;
    this.shape = values.shape;
    this.color = values.color;
    this.backgroundImage = values.backgroundImage;
    this.caption = values.caption;
    this.captionStyle = values.captionStyle;
    this.captionAltStyle = values.captionAltStyle;
    this.captionBackground = values.captionBackground;
    this.reservedFlag = values.reservedFlag ?? false;
    this.iconTheme = values.iconTheme;
    this.onTap = values.onTap;
  }

  /** The card's own fields (same view key), for a plain card built from this one. */
  get cardFields(): LinkCardFields {
    return {
      viewKey: this.viewKey,
      columns: this.columns,
      rows: this.rows,
      margin: this.margin,
      shape: this.shape,
      color: this.color,
      backgroundImage: this.backgroundImage,
      caption: this.caption,
      captionStyle: this.captionStyle,
      captionAltStyle: this.captionAltStyle,
      captionBackground: this.captionBackground,
      reservedFlag: this.reservedFlag,
      iconTheme: this.iconTheme,
      onTap: this.onTap,
    };
  }
}

export interface ScreenLinkCardFields extends LinkCardFields {
  target: PageConfig;
}

/** A card that opens a configured screen. */
export class ScreenLinkCard extends LinkCard {
  override readonly kind = 'screenLinkCard' as const;
  readonly target: PageConfig;

  constructor(values: ScreenLinkCardFields) {
    super(values);
    this.target = values.target;
  }
}

export interface UrlLinkCardFields extends LinkCardFields {
  url: string;
  /** Builder options that no view reads (1 in the generated configuration). */
  optionA: number;
  optionB: number;
}

/** A card that opens an external address. */
export class UrlLinkCard extends LinkCard {
  override readonly kind = 'urlLinkCard' as const;
  readonly url: string;
  readonly optionA: number;
  readonly optionB: number;

  constructor(values: UrlLinkCardFields) {
    super(values);
    this.url = values.url;
    this.optionA = values.optionA;
    this.optionB = values.optionB;
  }
}

export interface CarouselGroupFields {
  viewKey?: string;
  tile: ComponentTile;
  /** Link-card widths per carousel width (2). */
  columnsAcross: number;
  /** A layout setting of 1 that the view does not read. */
  unusedSetting: number;
  /** Height of the strip as a share of one column's width (0.94). */
  heightFactor: number;
  refs: readonly ComponentRef[];
  /** Rows of cards (1). */
  rowCount: number;
}

/** A horizontal strip of link cards reached through its references. */
export class CarouselGroup extends DashboardComponent {
  readonly kind = 'carouselGroup' as const;
  readonly viewKey: string;
  readonly tile: ComponentTile;
  readonly columnsAcross: number;
  readonly unusedSetting: number;
  readonly heightFactor: number;
  readonly refs: readonly ComponentRef[];
  readonly rowCount: number;

  constructor(values: CarouselGroupFields) {
    super();
    this.viewKey = values.viewKey ?? newViewKey();
    this.tile = values.tile;
    this.columnsAcross = values.columnsAcross;
    this.unusedSetting = values.unusedSetting;
    this.heightFactor = values.heightFactor;
    this.refs = values.refs;
    this.rowCount = values.rowCount;
  }
}
