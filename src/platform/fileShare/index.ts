import { serviceSlot } from '../slot';

import { createFileShare } from './impl';
import type { FileShare } from './types';

export type { FileShare } from './types';

const slot = serviceSlot<FileShare>(createFileShare);

/** The platform share sheet for files, made on first use. */
export function fileShare(): FileShare {
  return slot.get();
}

/** Replaces the file share; `undefined` goes back to the default. */
export function setFileShare(next?: FileShare): void {
  slot.set(next);
}
