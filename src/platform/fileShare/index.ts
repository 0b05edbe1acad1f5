import { defineService } from '../../core/slot';

import { createFileShare } from './fileShare';
import type { FileShare } from './types';

export type { FileShare } from './types';

/** The platform share sheet for files, made on first use. */
export const [fileShare, setFileShare] = defineService<FileShare>(createFileShare);
