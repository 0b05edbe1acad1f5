import { AppState, buildAppConfig, generatedConfig, settings } from '../configuration';
import { splashScreen } from '../platform/splash';
import { initializeBinding } from './rootView';
import { runGuarded } from './startup';

/** The app's entry point; waits for nothing. */
export function main(): void {
  // The native first frame waits for the ad start-up; the launch screen stays up until the app's own.
  splashScreen().keepUp();
  initializeBinding();
  const appState = new AppState();
  const config = buildAppConfig(generatedConfig, settings());
  runGuarded(config, appState);
}
