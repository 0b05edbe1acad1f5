import type { TempFiles } from './types';

/** Temporary files kept in memory, keyed by path; the browser has no file system the app may write to. */
export class MemoryTempFiles implements TempFiles {
  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly path = '/tmp') {}

  directory(): Promise<string> {
    return Promise.resolve(this.path);
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    // A copy, so that later changes to the caller's array do not reach the file.
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }

  readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) return Promise.reject(new Error(`No such file: ${path}`));
    return Promise.resolve(bytes);
  }

  /** The paths written so far. */
  paths(): string[] {
    return [...this.files.keys()];
  }
}
