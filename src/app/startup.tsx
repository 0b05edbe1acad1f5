import { initAds } from '../ads';
import { onFirebaseFailed, onFirebaseReady, setUpFlurry } from '../analytics';
import { type AppConfig, type AppState, settings } from '../configuration';
import { type PageViews, RootApp } from '../frame';
import {
  type Breadcrumb,
  type CrashReporterOptions,
  type CrashScope,
  crashReporter,
} from '../platform/crash';
import { firebaseCore } from '../platform/firebase';
import { setDebugPrint } from '../core/log';
import { guardedZone } from '../platform/zone';
import { ProviderScope } from '../state';
import { appPageViews } from './pageViews';
import { attachRootView } from './rootView';

/** What start-up calls outside this folder; tests replace parts of it. */
export interface StartupServices {
  initAds(config: AppConfig): Promise<void>;
  setUpFlurry(config: AppConfig): void;
  initializeFirebase(): Promise<unknown>;
  onFirebaseReady(): void;
  onFirebaseFailed(error: unknown): void;
  attachRootView(view: React.ReactNode): void;
  /** Which view each kind of configured page shows. */
  pageViews: PageViews;
}

export const defaultStartupServices: StartupServices = {
  initAds,
  setUpFlurry,
  initializeFirebase: () => firebaseCore().initialize(settings().firebase),
  onFirebaseReady,
  onFirebaseFailed,
  attachRootView,
  pageViews: appPageViews,
};

/** The debug-print hook of the running app: every message is dropped. */
export function silentDebugPrint(_message?: string | null, _wrapWidth?: number): void {
}

/** applicationId+versionName+versionCode@builderVersion */
export function releaseName(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** Files a text hint under "activity" in the breadcrumb's data; never drops one. */
export function addActivityToBreadcrumb(breadcrumb: Breadcrumb, hint?: unknown): Breadcrumb {
  if (typeof hint !== 'string') return breadcrumb;
  if (breadcrumb.data === undefined) return { ...breadcrumb, data: { activity: hint } };
  breadcrumb.data.activity = hint;
  return breadcrumb;
}

/** Hands an uncaught error to the crash reporter. */
export function reportZoneError(error: unknown, stackTrace: string | undefined): Promise<void> {
  return crashReporter().captureException(error, stackTrace);
}

/** The start-up callbacks, each holding the one configuration and app state. */
export function startupFor(
  config: AppConfig,
  appState: AppState,
  services: StartupServices = defaultStartupServices,
) {
  const configureCrashReporting = (options: CrashReporterOptions): void => {
    options.dsn = config.crashReport.dsn;
    options.release = releaseName(config);
    options.sampleRate = 0.1;
    options.beforeBreadcrumb = addActivityToBreadcrumb;
  };

  const configureCrashScope = (scope: CrashScope): void => {
    scope.setUser({ id: config.crashReport.userId });
    scope.setExtra('builderVersion', config.builderVersion);
    scope.setExtra('appId', config.applicationId);
    scope.setExtra('appVersion', config.versionName);
    scope.setExtra('versionCode', String(config.versionCode));
  };

  const showApp = (): void => {
    services.initializeFirebase().then(() => services.onFirebaseReady()).catch(services.onFirebaseFailed);
    services.attachRootView(
      <ProviderScope overrides={[]}>
        <RootApp config={config} pageViews={services.pageViews} appState={appState} />
      </ProviderScope>,
    );
    services.setUpFlurry(config);
  };

  const appRunner = (): void => {
    // A failed ad start-up still shows the app; the failure goes to the crash
    // reporter like any uncaught error.
    let adsStarted: Promise<void>;
    try {
      adsStarted = services.initAds(config);
    } catch (error) {
      adsStarted = Promise.reject(error);
    }
    void adsStarted.then(showApp, (error: unknown) => {
      showApp();
      return reportZoneError(error, error instanceof Error ? error.stack : undefined);
    });
  };

  const startInZone = async (): Promise<void> => {
    await crashReporter().init(configureCrashReporting, appRunner);
    void crashReporter().configureScope(configureCrashScope);
  };

  return { configureCrashReporting, configureCrashScope, showApp, appRunner, startInZone };
}

/** Silences the debug print and runs the rest of start-up in the guarded zone. */
export function runGuarded(
  config: AppConfig,
  appState: AppState,
  services: StartupServices = defaultStartupServices,
): void {
  setDebugPrint(silentDebugPrint);
  const { startInZone } = startupFor(config, appState, services);
  guardedZone().run(startInZone, (error, stackTrace) => {
    void reportZoneError(error, stackTrace);
  });
}
