/** The Firebase project's web options; empty texts mean "not set". */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
}

export interface FirebaseCore {
  /** Starts the Firebase app with these options; rejects when it cannot. */
  initialize(options: FirebaseOptions): Promise<void>;
}
