/*
 * Checks how the app starts: what the crash reporter is told, how Firebase is initialised, how
 * breadcrumbs are tagged, and in what order runGuarded brings everything up. Services are replaced
 * by stubs that write their names into an array, so a test compares call order by comparing
 * arrays. Start-up runs through promises, so tests of its later steps flush timers before they
 * look at the results. A new fake crash reporter and a new output capture are made before each
 * test and shared through two module variables.
 */
import type { AppConfig } from '../configuration';
import { AppState, buildAppConfig } from '../configuration';
import { GeneratedConfig } from '../configuration/generatedConfig';
import { parseSettings, setSettings } from '../configuration/settings';
import { type Breadcrumb, setCrashReporter } from '../platform/crash';
import { setFirebaseCore } from '../platform/firebase';
import { consolePrint, debugPrint, developerLog } from '../core/log';
import { createNativeZone, setGuardedZone } from '../platform/zone';
import {
  addActivityToBreadcrumb,
  defaultStartupServices,
  releaseName,
  runGuarded,
  type StartupServices,
  startupFor,
} from './startup';
import { appPageViews } from './pageViews';
import {
  captureOutput,
  deferred,
  FakeCrashReporter,
  FakeFirebaseCore,
  FakeGuardedZone,
  flushTimers,
} from '../testing';
import { installFake } from '../testing/installFake';

/**
 * Spreads extra last, so a key given there replaces the default DSN or user id.
 */
function testConfig(extra: Record<string, string> = {}): AppConfig {
  return buildAppConfig(
    new GeneratedConfig(),
    parseSettings({ settings: { crashReportDsn: 'https://0123456789abcdef0123456789abcdef@example.test/1', crashReportUserId: '4242', ...extra } }),
  );
}

/**
 * Every stub pushes into the caller's array, so its order is the order of the calls. Overrides are
 * spread last, and a replaced service leaves no entry unless the replacement records one itself.
 */
function recordingServices(calls: string[], overrides: Partial<StartupServices> = {}): StartupServices {
  return {
    initAds: async () => {
      calls.push('initAds');
    },
    setUpFlurry: () => calls.push('setUpFlurry'),
    initializeFirebase: async () => {
      calls.push('initializeFirebase');
    },
    onFirebaseReady: () => calls.push('onFirebaseReady'),
    // The entry includes the error's text, for example "onFirebaseFailed:Error: no options".
    onFirebaseFailed: (error) => calls.push(`onFirebaseFailed:${String(error)}`),
    attachRootView: () => calls.push('attachRootView'),
    pageViews: appPageViews,
    ...overrides,
  };
}

let crash: FakeCrashReporter;
let output: ReturnType<typeof captureOutput>;

beforeEach(() => {
  crash = new FakeCrashReporter();
  installFake(setCrashReporter, crash);
  output = captureOutput();
});

// Runs after a failing test too, so one test's capture does not carry over into the next.
afterEach(() => {
  output.restore();
});

describe('crash reporting set-up', () => {
  // The rows differ only in the application id; 01.23, 1005 and 2.43.2 come from the
  // configuration.
  test.each([
    ['com.Dovrel.Kelvara', 'com.Dovrel.Kelvara+01.23+1005@2.43.2'],
    ['org.example.app', 'org.example.app+01.23+1005@2.43.2'],
  ])('the release name of %s is %s', (applicationId, expected) => {
    const config = testConfig();
    // The spread makes a plain object with one field changed. The cast is enough because
    // releaseName reads fields and calls no methods.
    expect(releaseName({ ...config, applicationId } as AppConfig)).toBe(expected);
  });

  test('the options carry the DSN, release, sample rate and breadcrumb hook', () => {
    const { configureCrashReporting } = startupFor(testConfig(), new AppState(), recordingServices([]));
    // configureCrashReporting returns nothing and fills in the object it is given, so the test
    // keeps this object and inspects it afterwards.
    const options = { dsn: '' } as Parameters<typeof configureCrashReporting>[0];
    configureCrashReporting(options);
    expect(options).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@example.test/1',
      release: 'com.Dovrel.Kelvara+01.23+1005@2.43.2',
      sampleRate: 0.1,
      beforeBreadcrumb: addActivityToBreadcrumb,
    });
  });

  test('the scope gets the user and the four extras, in order, all as text', () => {
    const { configureCrashScope } = startupFor(testConfig(), new AppState(), recordingServices([]));
    // The promise is not awaited, so the expectations below rely on the fake running the callback
    // before it returns.
    void crash.configureScope(configureCrashScope);
    expect(crash.user).toEqual({ id: '4242' });
    // The array fixes the order of the setExtra calls. versionCode is the number 1005 in the
    // configuration and must arrive as the text '1005'.
    expect(crash.extras).toEqual([
      ['builderVersion', '2.43.2'],
      ['appId', 'com.Dovrel.Kelvara'],
      ['appVersion', '01.23'],
      ['versionCode', '1005'],
    ]);
  });
});

test("the Firebase core starts with the app's Firebase settings", async () => {
  const core = new FakeFirebaseCore();
  setFirebaseCore(core);
  // The default service looks up the core and the settings when it is called, so both must be in
  // place before that call.
  setSettings(parseSettings({ settings: { firebaseApiKey: 'k', firebaseAppId: 'a', firebaseProjectId: 'p' } }));
  try {
    await defaultStartupServices.initializeFirebase();
    expect(core.initializeCalls).toEqual([
      { apiKey: 'k', appId: 'a', projectId: 'p', messagingSenderId: '', storageBucket: '' },
    ]);
  } finally {
    // Done in finally so that a failed expectation does not leave these settings and this core to
    // later tests.
    setSettings(undefined);
    setFirebaseCore(undefined);
  }
});

describe('addActivityToBreadcrumb', () => {
  // A function rather than a shared constant, because the hook writes into an existing data object
  // and one case would otherwise change the next.
  const withData = (): Breadcrumb => ({ message: 'tap', data: { screen: 'grid', activity: 'old' } });

  test.each<[string, Breadcrumb, unknown, Breadcrumb]>([
    ['text hint, no data', { message: 'tap' }, 'Gallery', { message: 'tap', data: { activity: 'Gallery' } }],
    ['text hint, data', withData(), 'Viewer', { message: 'tap', data: { screen: 'grid', activity: 'Viewer' } }],
    ['hint of another type', withData(), { activity: 'x' }, withData()],
    ['no hint', { message: 'tap' }, undefined, { message: 'tap' }],
  ])('%s', (_case, breadcrumb, hint, expected) => {
    expect(addActivityToBreadcrumb(breadcrumb, hint)).toEqual(expected);
  });

  test('keeps the very breadcrumb when it already has data, and never drops one', () => {
    const breadcrumb = withData();
    // toBe checks identity: the hook must change the breadcrumb in place, where a copy would still
    // satisfy toEqual.
    expect(addActivityToBreadcrumb(breadcrumb, 'About')).toBe(breadcrumb);
    expect(addActivityToBreadcrumb({}, 42)).not.toBeNull();
  });
});

describe('runGuarded', () => {
  test('silences the debug print while the console and developer log still write', () => {
    installFake(setGuardedZone, new FakeGuardedZone());
    runGuarded(testConfig(), new AppState(), recordingServices([]));
    // No flush is needed, since runGuarded swaps the debug print before it enters the zone.
    debugPrint('debug line');
    consolePrint('console line');
    developerLog('developer line');
    expect(output.debug).toEqual([]);
    expect(output.console).toContain('console line');
    expect(output.developer).toEqual(['developer line']);
  });

  test('shows the app only after the ad start-up, then Firebase, root view and analytics', async () => {
    installFake(setGuardedZone, new FakeGuardedZone());
    const calls: string[] = [];
    // Stays pending until the test resolves it, which holds start-up at the point just before the
    // app is shown.
    const ads = deferred<void>();
    runGuarded(testConfig(), new AppState(), recordingServices(calls, { initAds: () => ads.promise }));
    await flushTimers();
    // The runner and the scope set-up do not wait for the ads, so both have happened while the
    // call list is still empty.
    expect(crash.appRunnerCalls).toBe(1);
    expect(crash.scopeConfigurations).toBe(1);
    expect(calls).toEqual([]);

    ads.resolve();
    await flushTimers();
    // onFirebaseReady comes last although Firebase starts first: it runs in a promise callback,
    // after the synchronous rest of showApp.
    expect(calls).toEqual(['initializeFirebase', 'attachRootView', 'setUpFlurry', 'onFirebaseReady']);
  });

  test('a failed Firebase start writes two developer-log lines and still shows the app', async () => {
    installFake(setGuardedZone, new FakeGuardedZone());
    const calls: string[] = [];
    // Takes the real failure handler, since the two log lines checked below are its output.
    const { onFirebaseFailed } = jest.requireActual<typeof import('../analytics')>('../analytics');
    runGuarded(
      testConfig(),
      new AppState(),
      recordingServices(calls, {
        initializeFirebase: () => Promise.reject(new Error('no options')),
        onFirebaseFailed,
      }),
    );
    await flushTimers();
    // The rejection skips onFirebaseReady. The root view is attached without waiting for Firebase,
    // so the failure cannot hold it back.
    expect(calls).toEqual(['initAds', 'attachRootView', 'setUpFlurry']);
    expect(output.developer).toEqual(['Firebase init(analytics) failed', 'Error: no options']);
    // The catch in showApp has dealt with the error, so it never counts as uncaught.
    expect(crash.captured).toEqual([]);
  });

  test('a failed ad start-up still shows the app and reports the failure', async () => {
    installFake(setGuardedZone, new FakeGuardedZone());
    const calls: string[] = [];
    const failure = new Error('ads broke');
    runGuarded(testConfig(), new AppState(), recordingServices(calls, { initAds: () => Promise.reject(failure) }));
    await flushTimers();
    expect(calls).toEqual(['initializeFirebase', 'attachRootView', 'setUpFlurry', 'onFirebaseReady']);
    // The stack is read from the error itself, because a rejection passes on only the error.
    expect(crash.captured).toEqual([{ error: failure, stackTrace: failure.stack }]);
  });

  test('an ad start-up that throws at once is handled like one that fails later', async () => {
    installFake(setGuardedZone, new FakeGuardedZone());
    const calls: string[] = [];
    const failure = new Error('thrown before any await');
    // Deliberately not async: the throw leaves initAds before there is a promise. appRunner turns
    // it into a rejected one, without which showApp would not run.
    const initAds = () => {
      throw failure;
    };
    runGuarded(testConfig(), new AppState(), recordingServices(calls, { initAds }));
    await flushTimers();
    expect(calls).toContain('attachRootView');
    expect(crash.captured.map((entry) => entry.error)).toEqual([failure]);
  });

  test('an uncaught error and an unhandled rejection reach the crash reporter', async () => {
    // These two variables keep the handlers that the zone registers, so the test can fire them
    // itself later.
    let globalHandler: ((error: unknown, isFatal?: boolean) => void) | undefined;
    let onUnhandled: ((id: number, error: unknown) => void) | undefined;
    installFake(setGuardedZone, 
      createNativeZone({
        errorUtils: { setGlobalHandler: (handler) => (globalHandler = handler) },
        hermes: {
          hasPromise: () => true,
          enablePromiseRejectionTracker: (options) => (onUnhandled = options.onUnhandled),
        },
      }),
    );
    runGuarded(testConfig(), new AppState(), recordingServices([]));
    const thrown = new Error('thrown in a handler');
    const rejected = new Error('rejected and forgotten');
    // If the zone registered no handler, the optional call does nothing and the captured list
    // below comes out too short, which fails the test.
    globalHandler?.(thrown, true);
    onUnhandled?.(1, rejected);
    await flushTimers();
    expect(crash.captured.map((entry) => entry.error)).toEqual([thrown, rejected]);
    expect(crash.captured[0]?.stackTrace).toContain('thrown in a handler');
  });
});
