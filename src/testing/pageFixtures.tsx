import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { type AppConfig, AppConfigToken, GeneratedConfig, buildAppConfig, settings } from '../configuration';
import { StoreInfoService } from '../frame/storeInfoService';
import type { AppNavigator, RouteBuilder } from '../frame/navigator';
import { AppNavigatorView } from '../frame/navigator/AppNavigatorView';
import { NavigatorKey } from '../frame/navigator/navigatorKey';
import { Provider } from '../state';

/** The generated app configuration, as the app builds it (tests). */
export function generatedAppConfig(): AppConfig {
  return buildAppConfig(new GeneratedConfig(), settings());
}

/**
 * Renders `routes` in the app's navigator under `appConfig`, starting at
 * `initialRoute` (the first route unless given), with the store record handed
 * over as the root does (tests).
 */
export async function renderPageRoutes(
  routes: Readonly<Record<string, () => ReactElement>>,
  options: { initialRoute?: string; appConfig?: AppConfig } = {},
): Promise<{ navigator: AppNavigator; appConfig: AppConfig }> {
  const appConfig = options.appConfig ?? generatedAppConfig();
  StoreInfoService.slot.reset();
  StoreInfoService.instance.init(appConfig);
  const table = new Map<string, RouteBuilder>(Object.entries(routes));
  const navigatorKey = new NavigatorKey();
  await render(
    <Provider token={AppConfigToken} value={appConfig}>
      <AppNavigatorView
        routes={table}
        initialRoute={options.initialRoute ?? [...table.keys()][0]!}
        navigatorKey={navigatorKey}
      />
    </Provider>,
  );
  const navigator = navigatorKey.currentNavigator;
  if (!navigator) throw new Error('The navigator did not become ready.');
  return { navigator, appConfig };
}
