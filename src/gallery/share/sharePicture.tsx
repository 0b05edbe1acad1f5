import type { GalleryItem } from '../../configuration';
import { type AppNavigator, type ShareAnchorSource, ShareService, dialogRoute } from '../../frame';
import { debugPrint } from '../../core/log';
import { reportStateError } from '../../state';
import { type AssetBundle, isDefect, isNativeFailure } from '../wallpaper';

import { SharingDialog } from './SharingDialog';

/** What a share needs from the button that asks. */
export interface SharePictureContext extends ShareAnchorSource {
  readonly navigator: AppNavigator;
  readonly assetBundle: AssetBundle;
}

/** A paging controller: the page on screen, fractional during a swipe, or none. */
export interface PagedPosition {
  readonly page: number | undefined;
}

export interface SharePictureSource {
  readonly items: readonly GalleryItem[];
  readonly pageController: PagedPosition;
}

/** The page index nearest to `page`, halves away from zero; 0 when there is no page. */
export function nearestPage(page: number | undefined): number {
  if (page === undefined || !Number.isFinite(page)) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}

/** The last segment of an asset name: the name the shared file gets. */
export function assetFileName(assetName: string): string {
  return assetName.slice(assetName.lastIndexOf('/') + 1);
}

/**
 * Reads the picture from the asset store and shares it as a file. Failures
 * from outside (no temporary directory, a file that cannot be written, the
 * share sheet) end the share: a native module's goes to the crash reporter,
 * any other is only debug-printed; faults of the code go on to the caller.
 */
export async function sharePictureAt(item: GalleryItem, context: SharePictureContext): Promise<void> {
  try {
    const bytes = await context.assetBundle.load(item.image);
    await new ShareService().shareImage(bytes, context, assetFileName(item.image.name));
  } catch (error) {
    if (isDefect(error)) throw error;
    if (isNativeFailure(error)) reportStateError(error);
    else debugPrint(String(error));
  }
}

/** Shares the picture on screen under the "Sharing" dialog, which closes when the share has ended. */
export async function sharePicture(source: SharePictureSource, context: SharePictureContext): Promise<void> {
  let dialogOpen = true;
  void context.navigator.push(dialogRoute(() => <SharingDialog />, { barrierDismissible: false })).then(() => {
    dialogOpen = false;
  });
  try {
    const index = nearestPage(source.pageController.page);
    const item = source.items[index];
    if (item === undefined) throw new RangeError(`No picture at index ${index} of ${source.items.length}`);
    await sharePictureAt(item, context);
  } finally {
    // Closed by the user during a slow share: the route on top now is someone else's.
    if (dialogOpen) context.navigator.pop();
  }
}
