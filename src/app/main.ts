import { AppState, buildAppConfig, generatedConfig, settings } from '../configuration';
import { splashScreen } from '../platform/splash';
import { insideAppFrame } from '../platform/webView';

import { initializeBinding } from './rootView';
import { runGuarded } from './startup';

/** The app's entry point; waits for nothing. */
export function main(): void {
  // A page in the web view that sent its frame to the app's own address gets no second app.
  if (insideAppFrame()) return;
  // The native first frame waits for the ad start-up; the launch screen stays up until the app's own.
  splashScreen().keepUp();
  initializeBinding();
  const appState = new AppState();
  const config = buildAppConfig(generatedConfig, settings());
  runGuarded(config, appState);
}
