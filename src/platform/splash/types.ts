/** The platform's launch screen, shown until the app's first frame. */
export interface SplashScreen {
  /** Keeps the launch screen up past the platform's own first frame, which would be empty. */
  keepUp(): void;
  /** Takes the launch screen away; later calls do nothing. */
  hide(): void;
}
