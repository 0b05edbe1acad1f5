import { ValueRecord } from '../state';

/** Settings of the Pivlane service; only the ping and the impression report use them. */
export class EndpointConfig {
  constructor(
    /** Only the host is used: requests always go over HTTPS. */
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

/** The app's store identity, handed to the store-info service once. */
export class StoreInfo {
  constructor(
    readonly enabled: boolean,
    readonly countA: number,
    readonly countB: number,
    readonly androidStoreId: string,
    readonly iosStoreId: string,
  ) {}
}

export class CrashReportConfig {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {}
}

/** Two counts and a flag that the builder writes into the app config; nothing reads them. */
export class ReservedCounts {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly flag: boolean,
  ) {}
}

/** A value of a small enumeration, written "Type.value". */
abstract class EnumValue extends ValueRecord {
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected get fields(): readonly unknown[] {
    return [this.name];
  }

  override toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/** Search feature of a page; every page uses `none`. */
export class SearchType extends EnumValue {
  static readonly none = new SearchType('none');
  static readonly values: readonly SearchType[] = [SearchType.none];

  private constructor(name: string) {
    super('SearchType', name);
  }
}

/** How a gallery grid tile presents its picture. */
export class GridTileStyle extends EnumValue {
  static readonly imageOnly = new GridTileStyle('imageOnly');
  static readonly values: readonly GridTileStyle[] = [GridTileStyle.imageOnly];

  private constructor(name: string) {
    super('GridTileStyle', name);
  }
}

/** The dashboard's page options: a record without fields. */
export class PageOptions extends ValueRecord {
  protected get fields(): readonly unknown[] {
    return [];
  }
}
