/*
 * Shows and crops pictures in the browser by handing their encoded bytes around as object URLs. A
 * crop goes from bytes to a source URL, through the manipulator to a saved PNG, and back to bytes.
 * The nested finally blocks free each resource once it is no longer needed, also when a later step
 * fails.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { pictureMediaType } from './pictureSize';
import type { ImageCrop } from './types';

/** The user-timing entry each crop leaves, for profilers and the bench. */
export const CROP_MEASURE = 'imageCrop.cropToPng';

function objectUrlOf(picture: Uint8Array): string {
  return URL.createObjectURL(new Blob([picture as BlobPart], { type: pictureMediaType(picture) }));
}

export function createImageCrop(): ImageCrop {
  return {
    show(picture) {
      const uri = objectUrlOf(picture);
      return Promise.resolve({ uri, release: () => URL.revokeObjectURL(uri) });
    },
    async cropToPng(picture, rect) {
      const started = performance.now();
      const source = objectUrlOf(picture);
      const context = ImageManipulator.manipulate(source);
      try {
        const image = await context.crop(rect).renderAsync();
        try {
          const saved = await image.saveAsync({ format: SaveFormat.PNG });
          try {
            // The body has to be read in full before the finally below revokes this URL.
            const response = await fetch(saved.uri);
            return new Uint8Array(await response.arrayBuffer());
          } finally {
            URL.revokeObjectURL(saved.uri);
          }
        } finally {
          image.release();
        }
      } finally {
        context.release();
        URL.revokeObjectURL(source);
        // Being in the finally, the entry is also left by a crop that failed while rendering,
        // saving or reading.
        performance.measure(CROP_MEASURE, { start: started, detail: { width: rect.width, height: rect.height } });
      }
    },
  };
}
