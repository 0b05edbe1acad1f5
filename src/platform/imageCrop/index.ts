import { defineService } from '../../core/slot';

import { createImageCrop } from './imageCrop';
import type { ImageCrop } from './types';

export type { ImageCrop, PictureSize, PixelRect, ShownPicture } from './types';
export { isPng, pictureMediaType, readPictureSize, wholePixelRect } from './pictureSize';

/** The picture cutter, made on first use. */
export const [imageCrop, setImageCrop] = defineService<ImageCrop>(createImageCrop);
