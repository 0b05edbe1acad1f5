/** The app's asset store has no asset under that name or module. */
export class AssetNotFoundError extends Error {
  constructor(what: string) {
    super(`Unable to load asset: ${what}`);
    this.name = 'AssetNotFoundError';
  }
}
