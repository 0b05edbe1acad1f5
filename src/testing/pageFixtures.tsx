import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppConfig, AppConfigToken, buildAppConfig, settings } from '../configuration';
import { GeneratedConfig } from '../configuration/generatedConfig';
import { type Settings, parseSettings } from '../configuration/settings';
import { StoreInfoService } from '../frame/storeInfoService';
import type { AppNavigator, RouteBuilder, RouteTable } from '../frame/navigator';
import { AppNavigatorView } from '../frame/navigator/AppNavigatorView';
import { NavigatorKey } from '../frame/navigator/navigatorKey';
import { Provider } from '../state';

/** The generated app configuration, as the app builds it (tests). */
export function generatedAppConfig(): AppConfig {
  return buildAppConfig(new GeneratedConfig(), settings());
}

/** Default settings, a generated configuration reading them, and the app config built from both (tests). */
export function defaultConfig(): { settings: Settings; generated: GeneratedConfig; appConfig: AppConfig } {
  const defaults = parseSettings({});
  const generated = new GeneratedConfig({ settings: () => defaults });
  return { settings: defaults, generated, appConfig: buildAppConfig(generated, defaults) };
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

/**
 * Renders `routes` in the app's navigator under `appConfig`, on a 400 × 800
 * screen whose top inset (the status bar) is `top` (tests).
 */
export async function renderRoutesOnScreen(
  routes: RouteTable,
  { initialRoute, appConfig, top = 0 }: { initialRoute: string; appConfig: AppConfig; top?: number },
): Promise<void> {
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top, left: 0, right: 0, bottom: 0 } }}>
      <Provider token={AppConfigToken} value={appConfig}>
        <AppNavigatorView routes={routes} initialRoute={initialRoute} />
      </Provider>
    </SafeAreaProvider>,
  );
}
