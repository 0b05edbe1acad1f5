import { ProviderToken, useProvided } from '../state';

import type { AppConfig } from './appConfig';

/** The app's configuration in the provider tree. */
export const AppConfigToken = new ProviderToken<AppConfig>('AppConfig');

/** The `AppConfig` provided above; throws when there is none. */
export function useAppConfig(): AppConfig {
  return useProvided(AppConfigToken);
}
