import { serviceSlot } from '../slot';

import { createTempFiles } from './impl';
import type { TempFiles } from './types';

export type { TempFiles } from './types';
export { MissingTempDirectoryError } from './errors';
export { fileUriOfPath, pathOfDirectoryUri } from './paths';

const slot = serviceSlot<TempFiles>(createTempFiles);

/** The platform's temporary files, made on first use. */
export function tempFiles(): TempFiles {
  return slot.get();
}

/** Replaces the temporary files; `undefined` goes back to the default. */
export function setTempFiles(next?: TempFiles): void {
  slot.set(next);
}
