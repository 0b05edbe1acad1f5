/*
 * Holds the photo gallery's data: a page config points to a picture source, whose asset variant
 * carries the pictures in display order. Pictures and page configs list their fields through
 * protected getters, while a source is a plain object told apart by identity. The config adds its
 * own fields to those kept by its base class, and a copy with another navigation mode passes the
 * same source object on.
 */
import { ValueRecord } from '../state';

import type { ImageAsset } from './imageAsset';
import { type NavigationMode, PageConfig, type PageConfigFields, type PageConfigTypeName } from './pageConfig';
import type { GridTileStyle } from './records';

export interface GalleryItemFields {
  image: ImageAsset;
  extra?: unknown;
  title: string;
  description: string;
  fileName: string;
}

/** One picture of the gallery. */
export class GalleryItem extends ValueRecord {
  readonly image: ImageAsset;
  /** Empty in every configured item; nothing reads it. */
  readonly extra: unknown;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;

  constructor(values: GalleryItemFields) {
    super();
    this.image = values.image;
    this.extra = values.extra;
    this.title = values.title;
    this.description = values.description;
    this.fileName = values.fileName;
  }

  protected get fields(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName, this.extra];
  }

  override toString(): string {
    return `GalleryItem(${this.title})`;
  }
}

/** Where a gallery's pictures come from; sources compare by identity. */
export abstract class ContentSource {}

/** Pictures that ship as app assets, in display order. */
export class AssetPictureSource extends ContentSource {
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }
}

export interface GalleryPageConfigFields extends PageConfigFields {
  source: ContentSource;
  columnCount: number;
  tileStyle: GridTileStyle;
  /** Builder options that nothing reads (true). */
  optionA: boolean;
  optionB: boolean;
}

/** The photo-gallery page. */
export class GalleryPageConfig extends PageConfig {
  readonly source: ContentSource;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly optionA: boolean;
  readonly optionB: boolean;

  constructor(values: GalleryPageConfigFields) {
    super(values);
    this.source = values.source;
    this.columnCount = values.columnCount;
    this.tileStyle = values.tileStyle;
    this.optionA = values.optionA;
    this.optionB = values.optionB;
  }

  get typeName(): PageConfigTypeName {
    return 'GalleryPageConfig';
  }

  copyWithNavigationMode(navigationMode: NavigationMode): GalleryPageConfig {
    // navigationMode stands last so that it wins over any mode spread in from pageFields; placed
    // before the spread, it could be overwritten by the old one. An optional field added to
    // GalleryPageConfigFields has to be listed here too, or copies would drop it silently.
    return new GalleryPageConfig({
      ...this.pageFields,
      source: this.source,
      columnCount: this.columnCount,
      tileStyle: this.tileStyle,
      optionA: this.optionA,
      optionB: this.optionB,
      navigationMode,
    });
  }

  protected get ownFields(): readonly unknown[] {
    // Lists just what this class adds to its base, so a new gallery field belongs here as well as
    // in the constructor.
    return [this.source, this.columnCount, this.tileStyle, this.optionA, this.optionB];
  }
}
