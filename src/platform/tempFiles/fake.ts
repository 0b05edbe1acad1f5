import { MissingTempDirectoryError } from './errors';
import { MemoryTempFiles } from './memory';

export interface FakeTempFilesOptions {
  /** The platform reports no temporary directory. */
  noDirectory?: boolean;
  /** Every write throws this error. */
  failWrite?: Error;
}

/** In-memory temporary files that record every write, in order. */
export class FakeTempFiles extends MemoryTempFiles {
  readonly writes: { path: string; bytes: Uint8Array }[] = [];

  constructor(private readonly options: FakeTempFilesOptions = {}) {
    super('/tmp');
  }

  override directory(): Promise<string> {
    if (this.options.noDirectory) return Promise.reject(new MissingTempDirectoryError());
    return super.directory();
  }

  override writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.options.failWrite) return Promise.reject(this.options.failWrite);
    this.writes.push({ path, bytes: bytes.slice() });
    return super.writeFile(path, bytes);
  }
}
