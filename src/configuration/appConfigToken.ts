import { ProviderToken, useProvided, useProvidedOr } from '../state';

import type { AppConfig } from './appConfig';
import type { AppTheme } from './appTheme';

/** The app's configuration in the provider tree. */
export const AppConfigToken = new ProviderToken<AppConfig>('AppConfig');

/** The `AppConfig` provided above; throws when there is none. */
export function useAppConfig(): AppConfig {
  return useProvided(AppConfigToken);
}

/** The theme of the page frame around: the page's own or the app's. */
export const PageThemeToken = new ProviderToken<AppTheme>('PageTheme');

/** The theme in force here: the nearest page frame's, else the app theme. */
export function usePageTheme(): AppTheme {
  const appConfig = useAppConfig();
  return useProvidedOr(PageThemeToken, appConfig.theme);
}
