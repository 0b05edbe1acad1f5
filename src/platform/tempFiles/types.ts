/** The platform's temporary-files directory and the files in it. */
export interface TempFiles {
  /**
   * The directory's path, without a trailing "/". Fails with a
   * `MissingTempDirectoryError` when the platform has none.
   */
  directory(): Promise<string>;
  /**
   * Creates the file, or empties it when it exists, and writes `bytes`; the
   * write itself runs off the JavaScript thread where the platform allows.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The whole file; fails when there is none. */
  readFile(path: string): Promise<Uint8Array>;
}
