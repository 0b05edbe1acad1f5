/*
 * Keeps temporary files on the device through expo-file-system. Callers work with plain paths:
 * directory turns the library's cache URI into one, and writing and reading turn a path back into
 * a URI.
 */
import { File, Paths } from 'expo-file-system';

import { MissingTempDirectoryError } from './errors';
import { fileUriOfPath, pathOfDirectoryUri } from './paths';
import type { TempFiles } from './types';

export function createTempFiles(): TempFiles {
  return {
    directory() {
      try {
        const uri = Paths.cache.uri;
        if (!uri) throw new MissingTempDirectoryError();
        return Promise.resolve(pathOfDirectoryUri(uri));
      } catch (error) {
        // Other errors, such as decodeURI refusing a malformed escape, are also reported as a
        // missing directory, with their text as the message.
        return Promise.reject(error instanceof MissingTempDirectoryError ? error : new MissingTempDirectoryError(String(error)));
      }
    },
    async writeFile(path, bytes) {
      const file = new File(fileUriOfPath(path));
      file.create({ overwrite: true });
      // A picture is megabytes: the asynchronous write leaves the JavaScript thread free meanwhile.
      await file.write(bytes);
    },
    readFile(path) {
      return new File(fileUriOfPath(path)).bytes();
    },
  };
}
