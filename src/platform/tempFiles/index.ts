import { defineService } from '../../core/slot';

import { createTempFiles } from './tempFiles';
import type { TempFiles } from './types';

export type { TempFiles } from './types';
export { MissingTempDirectoryError } from './errors';
export { fileUriOfPath, pathOfDirectoryUri } from './paths';

/** The platform's temporary files, made on first use. */
export const [tempFiles, setTempFiles] = defineService<TempFiles>(createTempFiles);
