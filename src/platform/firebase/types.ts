export interface FirebaseCore {
  /** Starts the Firebase app; rejects when it cannot. */
  initialize(): Promise<void>;
}
