import { DefaultTheme, type Theme } from '@react-navigation/native';
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { type Activity, type AppConfig, AppConfigToken, type AppState, type AppTheme, useAppConfig } from '../configuration';
import { closeSplashDelayStream } from '../core/events';
import { useAppFonts } from '../platform/fonts';
import { colorToCss } from '../core/color';
import { BlocProvider, MultiProvider, Provider, rethrowLater, useBloc, useReleaseOnFinalUnmount } from '../state';

import { AppStateCubit, AppStateCubitToken, PlaybackStatusCubit, PlaybackStatusCubitToken } from './appCubits';
import { type PageViews, buildActivityPage } from './activityPage';
import { applyDocumentLocale } from './appLocale';
import { checkConsent } from './consent';
import { NavigationService } from './navigator';
import { AppNavigatorView } from './navigator/AppNavigatorView';
import { NavigatorKey } from './navigator/navigatorKey';
import type { NavigatorObserver, RouteBuilder, RouteTable } from './navigator/types';
import { BackNavigationObserver, CrashNavigationObserver, OrientationObserver } from './observers';
import { StoreInfoService } from './storeInfoService';

export interface RootAppProps {
  readonly config: AppConfig;
  /** Which view each kind of configured page shows. */
  readonly pageViews: PageViews;
  /** Kept for the life of the app; nothing reads it. */
  readonly appState: AppState;
}

/**
 * The root view: owns the navigator key, provides the configuration and the
 * app-wide cubits, and builds the app shell.
 */
export function RootApp({ config, pageViews }: RootAppProps): ReactElement {
  const [navigatorKey] = useState(() => new NavigatorKey());

  // During render, so the store info is there before the first page is
  // built; the ref keeps React's repeated strict-mode renders from a second init.
  const storeInfoHandedOver = useRef<true | null>(null);
  if (storeInfoHandedOver.current == null) {
    storeInfoHandedOver.current = true;
    try {
      StoreInfoService.instance.init(config);
    } catch (error) {
      rethrowLater(error);
    }
  }

  const consentCheckStarted = useRef(false);
  useEffect(() => {
    if (consentCheckStarted.current) return;
    consentCheckStarted.current = true;
    startConsentCheck(navigatorKey);
  }, [navigatorKey]);

  useSplashDelayClosedOnUnmount();

  return (
    <MultiProvider
      providers={[
        <Provider key="config" token={AppConfigToken} value={config} />,
        <BlocProvider key="playback" token={PlaybackStatusCubitToken} create={() => new PlaybackStatusCubit()} />,
        <BlocProvider key="appState" token={AppStateCubitToken} create={() => new AppStateCubit()} />,
      ]}
    >
      <AppShell navigatorKey={navigatorKey} pageViews={pageViews} />
    </MultiProvider>
  );
}

/**
 * The place where the consent check starts, once per root, after the first
 * render; it is not awaited and finds the navigator through `navigatorKey`.
 */
function startConsentCheck(navigatorKey: NavigatorKey): void {
  checkConsent(navigatorKey).catch(rethrowLater);
}

function useSplashDelayClosedOnUnmount(): void {
  useReleaseOnFinalUnmount(closeSplashDelayStream);
}

/** The consumer of `AppConfig` that builds the app shell. */
function AppShell({ navigatorKey, pageViews }: { navigatorKey: NavigatorKey; pageViews: PageViews }): ReactElement {
  const config = useAppConfig();
  const playbackStatus = useBloc(PlaybackStatusCubitToken);
  const fontsReady = useAppFonts();
  const observers = useMemo(() => appShellObservers(config, playbackStatus), [config, playbackStatus]);

  useEffect(() => applyDocumentLocale(), []);

  return buildAppShell(config, { navigatorKey, observers, fontsReady, pageViews });
}

export interface AppShellParts {
  readonly navigatorKey: NavigatorKey;
  readonly pageViews: PageViews;
  readonly observers: readonly NavigatorObserver[];
  /** Until the fonts are ready the shell shows only the theme's background. */
  readonly fontsReady: boolean;
}

/** The app shell for `config`: its navigator, or a blank screen while the fonts load. */
export function buildAppShell(config: AppConfig, { navigatorKey, observers, fontsReady, pageViews }: AppShellParts): ReactElement {
  if (!fontsReady) {
    return (
      <View
        testID="app-shell-loading"
        style={{ flex: 1, backgroundColor: colorToCss(config.theme.scaffoldBackgroundColor) }}
      />
    );
  }
  return (
    <AppNavigatorView
      routes={buildRouteTable(config.activities, pageViews)}
      initialRoute={config.initialRoute}
      observers={observers}
      navigatorKey={navigatorKey}
      title={config.appName}
      theme={navigationTheme(config.theme)}
    />
  );
}

/** Each activity's route to its page, in the order of the activities (a later same route wins). */
export function buildRouteTable(activities: readonly Activity[], pageViews: PageViews): RouteTable {
  const table = new Map<string, RouteBuilder>();
  for (const activity of activities) table.set(activity.config.route, () => buildActivityPage(activity, pageViews));
  return table;
}

/** The navigator's observers, in the order they are told of each change. */
export function appShellObservers(config: AppConfig, playbackStatus: PlaybackStatusCubit): NavigatorObserver[] {
  return [
    new OrientationObserver(playbackStatus),
    new CrashNavigationObserver(),
    new BackNavigationObserver(config.activities, NavigationService.instance),
  ];
}

/** The app theme in the navigator's terms; there is no dark variant. */
export function navigationTheme(theme: AppTheme): Theme {
  return {
    dark: theme.brightness === 'dark',
    colors: {
      primary: colorToCss(theme.colorScheme.primary),
      background: colorToCss(theme.scaffoldBackgroundColor),
      card: colorToCss(theme.cardColor),
      text: colorToCss(theme.colorScheme.onSurface),
      border: colorToCss(theme.dividerColor),
      notification: colorToCss(theme.errorColor),
    },
    fonts: DefaultTheme.fonts,
  };
}
