/*
 * Hands one file to the system's share sheet, with its media type derived from the file name.
 */
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { fileUriOfPath } from '../tempFiles';

import { mediaTypeOf, fileNameOf } from './mediaType';
import type { FileShare } from './types';

export function createFileShare(): FileShare {
  return {
    async shareFiles(paths, anchor) {
      // Rejects an empty list as well as several files, before the sheet is touched; the index
      // below relies on exactly one path.
      if (paths.length !== 1) throw new Error(`The share sheet takes one file at a time, not ${paths.length}.`);
      if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device.');
      const path = paths[0]!;
      await Sharing.shareAsync(fileUriOfPath(path), {
        mimeType: mediaTypeOf(fileNameOf(path)),
        ...(Platform.OS === 'ios' && anchor && { anchor: { ...anchor.rect } }),
      });
    },
  };
}
