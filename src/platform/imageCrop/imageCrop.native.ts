import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { pictureMediaType } from './pictureSize';
import type { ImageCrop } from './types';

let lastFile = 0;

// The manipulator reads pictures from files; each picture gets its own, so that two crops never share one.
// The write runs off the JavaScript thread: a picture is megabytes.
async function writePictureFile(picture: Uint8Array): Promise<File> {
  lastFile += 1;
  const extension = pictureMediaType(picture) === 'image/png' ? 'png' : 'jpg';
  const file = new File(Paths.cache, `crop_source_${lastFile}.${extension}`);
  file.create({ overwrite: true });
  await file.write(picture);
  return file;
}

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // The cache directory is the system's to clean up.
  }
}

export function createImageCrop(): ImageCrop {
  return {
    async show(picture) {
      const file = await writePictureFile(picture);
      return { uri: file.uri, release: () => deleteQuietly(file) };
    },
    async cropToPng(picture, rect) {
      const source = await writePictureFile(picture);
      const context = ImageManipulator.manipulate(source.uri);
      try {
        const image = await context.crop(rect).renderAsync();
        try {
          const saved = await image.saveAsync({ format: SaveFormat.PNG });
          const result = new File(saved.uri);
          try {
            return await result.bytes();
          } finally {
            deleteQuietly(result);
          }
        } finally {
          image.release();
        }
      } finally {
        context.release();
        deleteQuietly(source);
      }
    },
  };
}
