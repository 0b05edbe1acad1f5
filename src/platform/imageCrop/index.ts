import { serviceSlot } from '../slot';

import { createImageCrop } from './impl';
import type { ImageCrop } from './types';

export type { ImageCrop, PictureSize, PixelRect, ShownPicture } from './types';
export { isPng, pictureMediaType, readPictureSize, wholePixelRect } from './pictureSize';

const slot = serviceSlot<ImageCrop>(createImageCrop);

/** The picture cutter, made on first use. */
export function imageCrop(): ImageCrop {
  return slot.get();
}

/** Replaces the picture cutter; `undefined` goes back to the default. */
export function setImageCrop(next?: ImageCrop): void {
  slot.set(next);
}
