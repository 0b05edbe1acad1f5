/** The platform reports no temporary-files directory. */
export class MissingTempDirectoryError extends Error {
  constructor(message = 'Unable to get the temporary directory') {
    super(message);
    this.name = 'MissingTempDirectoryError';
  }
}
