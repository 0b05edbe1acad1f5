import { defineService } from '../../core/slot';

import { createTextShare } from './textShare';
import type { TextShare } from './types';

export type { ScreenRect, ShareAnchor, TextShare, TextShareRequest, TextShareResult } from './types';

/** The app's share sheet for texts, made on first use. */
export const [textShare, setTextShare] = defineService<TextShare>(createTextShare);
