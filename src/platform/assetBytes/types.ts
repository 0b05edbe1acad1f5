/** Reads the files that ship with the app. */
export interface AssetBytes {
  /**
   * The whole file of a bundled asset, given the value of its `require`.
   * Fails with a `SocketFailure` when the file has to come over a network
   * that cannot be reached, and with an `AssetNotFoundError` when there is no
   * such asset.
   */
  load(assetModule: number): Promise<Uint8Array>;
}
