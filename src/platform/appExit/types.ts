export interface AppExit {
  /** Asks the platform to close the app; nothing of the app runs on after it. */
  exitApp(): Promise<void>;
}
