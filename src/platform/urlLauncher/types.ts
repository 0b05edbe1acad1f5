export interface UrlLauncher {
  /** Whether the platform has something that opens the URL; never fails for a bad URL, answers false. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL outside the app with the platform's default options. */
  launch(url: string): Promise<void>;
}
