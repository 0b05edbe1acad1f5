import { serviceSlot } from '../slot';

import { createTextShare } from './impl';
import type { TextShare } from './types';

export type { ScreenRect, ShareAnchor, TextShare, TextShareRequest, TextShareResult } from './types';

const slot = serviceSlot<TextShare>(createTextShare);

/** The app's share sheet for texts, made on first use. */
export function textShare(): TextShare {
  return slot.get();
}

/** Replaces the text share; `undefined` goes back to the default. */
export function setTextShare(next?: TextShare): void {
  slot.set(next);
}
