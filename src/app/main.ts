import { AppState, buildAppConfig, generatedConfig, settings } from '../configuration';
import { initializeBinding } from './rootView';
import { runGuarded } from './startup';

/** The app's entry point; waits for nothing. */
export function main(): void {
  initializeBinding();
  const appState = new AppState();
  const config = buildAppConfig(generatedConfig, settings());
  runGuarded(config, appState);
}
