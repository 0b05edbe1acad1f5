/*
 * Keeps the browser's temporary files in memory; each call starts an empty store.
 */
import { MemoryTempFiles } from './memory';
import type { TempFiles } from './types';

export function createTempFiles(): TempFiles {
  return new MemoryTempFiles();
}
