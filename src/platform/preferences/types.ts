/** The app's stored settings, read from memory once loaded. */
export interface Preferences {
  /** Undefined when unset; throws `PreferenceTypeError` when the stored value is not a boolean. */
  getBool(key: string): boolean | undefined;
  /** Updates memory at once and resolves true when the value has been written. */
  setBool(key: string, value: boolean): Promise<boolean>;
  /**
   * Calls `listener` with the key of each value that changed outside this
   * instance (another tab of the browser build, which shares the storage),
   * once memory holds the new value; answers the call that stops it. A store
   * that nobody else writes may leave it out.
   */
  onExternalChange?(listener: (key: string) => void): () => void;
}

export interface PreferencesStore {
  /** Loads the stored entries on the first call; later calls answer the same promise. */
  getInstance(): Promise<Preferences>;
}
