import type { GalleryItem } from '../configuration';
import { ValueRecord } from '../state';

/** Base of the gallery screen's states; each is immutable and compared by value. */
export abstract class GalleryState extends ValueRecord {}

/** The first state: nothing loaded yet. */
export class GalleryInitial extends GalleryState {
  static readonly instance = new GalleryInitial();

  private constructor() {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [];
  }
}

/** A first-page fetch is running. */
export class GalleryLoading extends GalleryState {
  static readonly instance = new GalleryLoading();

  private constructor() {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [];
  }
}

/** A state that shows the grid over its items. */
abstract class GalleryItemsState extends GalleryState {
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.items];
  }
}

/** A state that carries a failure's title and message beside its items. */
abstract class GalleryItemsFailureState extends GalleryItemsState {
  constructor(
    readonly title: string,
    readonly message: string,
    items: readonly GalleryItem[],
  ) {
    super(items);
  }

  protected override get fields(): readonly unknown[] {
    return [this.title, this.message, this.items];
  }
}

export class GalleryLoaded extends GalleryItemsState {}

/** Loading ended without pictures to show: the screen shows the title and message instead. */
export class GalleryMessage extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryItemsState {}

/** A refresh failed; the grid keeps the items it showed. */
export class GalleryRefreshFailed extends GalleryItemsFailureState {}

export class GalleryConnectionRestored extends GalleryItemsState {}

export class GalleryLoadingMore extends GalleryItemsState {}

export class GalleryLoadedMore extends GalleryItemsState {}

export class GalleryLoadMoreFailed extends GalleryItemsFailureState {}

/** The items a state carries; none for the states without a grid. */
export function itemsOf(state: GalleryState): readonly GalleryItem[] {
  return state instanceof GalleryItemsState ? state.items : [];
}
