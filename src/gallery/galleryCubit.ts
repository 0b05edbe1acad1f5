import type { GalleryItem } from '../configuration';
import { connectivity, networkFailureKind, type ConnectivityKind } from '../platform/connectivity';
import { debugPrint } from '../core/log';
import { Cubit, rethrowLater, type Subscription } from '../state';

import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  itemsOf,
  type GalleryState,
} from './galleryState';
import { GalleryRequest, type ContentSourceMeta, type GalleryRepository } from './repository';

/** A screen's size in logical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const ERROR_TITLE = 'Error';
export const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';

/**
 * The square tiles of a two-column grid as wide as the screen that fill its
 * height, plus one more row. Fails when the size gives no finite number.
 */
export function computePageSize(size: ScreenSize): number {
  const count = (size.height / (size.width / 2) + 1) * 2;
  if (!Number.isFinite(count)) {
    throw new RangeError(`A ${size.width} x ${size.height} screen gives no page size (${count}).`);
  }
  return Math.trunc(count);
}

/** The gallery screen's state: loading, refreshing and the watch for the network's return. */
export class GalleryCubit extends Cubit<GalleryState> {
  /** The items of the last successful fetch: the source's list itself. */
  items: readonly GalleryItem[] = [];
  meta: ContentSourceMeta | undefined;
  /** Kept from the last `load`; no request carries it. */
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  connectivitySubscription: Subscription | undefined;

  constructor(readonly repository: GalleryRepository) {
    super(GalleryInitial.instance);
  }

  /** Loads the first page for a screen of `size`; never fails. */
  async load(size: ScreenSize): Promise<void> {
    this.emit(GalleryLoading.instance);
    try {
      this.pageSize = computePageSize(size);
      await this.fetchFirstPage();
    } catch (error) {
      if (networkFailureKind(error)) {
        this.emit(new GalleryMessage(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        debugPrint(String(error));
        this.emit(new GalleryMessage(ERROR_TITLE, ERROR_MESSAGE));
      }
    }
  }

  /** Reloads the first page over the items shown; never fails. */
  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.items));
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (networkFailureKind(error)) {
        this.emit(new GalleryRefreshFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.items));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(new GalleryRefreshFailed(ERROR_TITLE, ERROR_MESSAGE, this.items));
      }
    }
  }

  /** The asset source has no further pages: nothing to fetch, in any state. */
  loadMore(): Promise<void> {
    return Promise.resolve();
  }

  override close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    return super.close();
  }

  protected async fetchFirstPage(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.repository.fetch(new GalleryRequest());
    this.items = response.data;
    this.meta = response.meta;
    if (this.items.length > 0) {
      this.emit(new GalleryLoaded(this.items));
    } else {
      this.emit(new GalleryMessage(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE));
    }
  }

  protected watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    // A refresh that ends after the close must not leave a watch behind.
    if (this.isClosed) return;
    const unsubscribe = connectivity().subscribe((kind) => {
      this.onConnectivityChanged(kind).catch(rethrowLater);
    });
    this.connectivitySubscription = { cancel: unsubscribe };
  }

  protected async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    try {
      await connectivity().probeInternet();
    } catch (error) {
      // The host cannot be reached yet, or gave no answer in time on a flaky
      // network: both are expected here, so wait for the next change.
      if (networkFailureKind(error) !== undefined) return;
      throw error;
    }
    this.emit(new GalleryConnectionRestored(itemsOf(this.state)));
    this.connectivitySubscription?.cancel();
  }
}
