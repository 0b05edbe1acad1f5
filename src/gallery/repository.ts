import { AssetPictureSource, type ContentSource, type GalleryItem } from '../configuration';

/** A response's paging information; the asset source has none. */
export abstract class ContentSourceMeta {}

/** Base of the requests handed to a repository's `fetch`. */
export abstract class ContentSourceRequest {}

/** A request for a gallery's items: no page number, no page size. */
export class GalleryRequest extends ContentSourceRequest {}

function listText(items: readonly unknown[]): string {
  return `[${items.map((item) => String(item)).join(', ')}]`;
}

/** The result of one fetch: the items and, for paged sources, paging information. */
export class ContentSourceResponse<T, M extends ContentSourceMeta = ContentSourceMeta> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    const meta = this.meta === undefined ? 'null' : String(this.meta);
    return `ContentSourceResponse{data: ${listText(this.data)}, meta: ${meta}}`;
  }
}

/** Base of repositories over a content source. */
export abstract class ContentRepository {}

/** Reads a gallery's items from its content source. */
export class GalleryRepository extends ContentRepository {
  constructor(readonly source: ContentSource) {
    super();
  }

  /** All of the source's items at once (the list itself, not a copy) and no paging. */
  fetch(_request: GalleryRequest): Promise<ContentSourceResponse<GalleryItem, ContentSourceMeta>> {
    if (!(this.source instanceof AssetPictureSource)) {
      return Promise.reject(new Error('The gallery can only read pictures that ship with the app.'));
    }
    return Promise.resolve(new ContentSourceResponse<GalleryItem, ContentSourceMeta>(this.source.items));
  }
}
