/*
 * Checks the Sentry-backed reporter against a mocked SDK. The tests build a reporter through the
 * native or the web factory, call its methods and read back what the mocked functions were given.
 * Options are inspected through initOptions, which needs exactly one SDK init since the mocks were
 * last cleared.
 */
import * as Sentry from '@sentry/react-native';

import { createCrashReporter } from './crash.native';
import { createWebSentryReporter as createWebCrashReporter } from './sentryWeb';
import type { Breadcrumb, CrashReporterOptions } from './types';
import { captureOutput } from '../../testing';

// Both factories under test reach Sentry through this module, so one mock covers native and web.
// The integration mocks return plain objects with a name, and the handler ones also expose the
// options they were given, so the tests can find and compare them.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  setExtra: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
  reactNativeErrorHandlersIntegration: jest.fn((options: unknown) => ({ name: 'ReactNativeErrorHandlers', options })),
  browserGlobalHandlersIntegration: jest.fn((options: unknown) => ({ name: 'GlobalHandlers', options })),
  browserApiErrorsIntegration: jest.fn((options: unknown) => ({ name: 'BrowserApiErrors', options })),
}));

const sentry = jest.mocked(Sentry);
const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42';

/**
 * Sentry's own type also allows other forms of integrations; the reporter passes an array, and the
 * tests search it by name.
 */
type InitOptions = Parameters<typeof Sentry.init>[0] & { integrations: { name: string; options?: unknown }[] };

function initOptions(): InitOptions {
  // Guards the lookup below: with no call there is nothing to read, and with two the first might
  // be the wrong one.
  expect(sentry.init).toHaveBeenCalledTimes(1);
  return sentry.init.mock.calls[0]![0] as InitOptions;
}

// Clears the recorded calls but keeps the implementations, so the integration mocks still return
// their objects while the call counts start again at zero.
beforeEach(() => jest.clearAllMocks());

test('the configured options reach Sentry and the app runner runs after init', async () => {
  const order: string[] = [];
  // The mocked init and the app runner write to the same list, which makes their order comparable.
  sentry.init.mockImplementation(() => order.push('init'));
  // Takes its message from the hint alone, so the check fails if the reporter does not pass the
  // hint on.
  const hook = jest.fn((breadcrumb: Breadcrumb, hint?: unknown) => ({
    ...breadcrumb,
    message: (hint as { input?: string }).input,
  }));
  const reporter = createCrashReporter();

  await reporter.init(
    (options: CrashReporterOptions) => {
      options.dsn = DSN;
      options.release = 'app+01.23+1005@2.43.2';
      options.sampleRate = 0.1;
      options.beforeBreadcrumb = hook;
    },
    () => order.push('appRunner'),
  );

  const passed = initOptions();
  expect(passed).toMatchObject({ dsn: DSN, release: 'app+01.23+1005@2.43.2', sampleRate: 0.1 });
  const hint = { input: 'from hint' };
  // Calls the wrapper the way the SDK would, with a breadcrumb and a hint, and expects the hook's
  // result back unchanged.
  expect(passed.beforeBreadcrumb?.({ category: 'ui' }, hint)).toEqual({ category: 'ui', message: 'from hint' });
  expect(hook).toHaveBeenCalledWith({ category: 'ui' }, hint);
  expect(order).toEqual(['init', 'appRunner']);
});

test('the hook receives the breadcrumb object itself, so edits in place are kept', async () => {
  const reporter = createCrashReporter();
  await reporter.init(
    (options) => {
      options.dsn = DSN;
      options.beforeBreadcrumb = (breadcrumb) => {
        breadcrumb.data = { ...breadcrumb.data, activity: 'x' };
        return breadcrumb;
      };
    },
    () => undefined,
  );
  const breadcrumb = { message: 'tap' };
  // Compares identity, not content: a copy with equal fields would fail. The next check shows that
  // the edit is visible on the caller's own object.
  expect(initOptions().beforeBreadcrumb?.(breadcrumb, undefined)).toBe(breadcrumb);
  expect(breadcrumb).toEqual({ message: 'tap', data: { activity: 'x' } });
});

test('Sentry keeps its defaults for options that were not set', async () => {
  await createCrashReporter().init((options) => (options.dsn = DSN), () => undefined);
  const passed = initOptions();
  // The keys must be missing altogether; a key that is present but holds undefined would fail
  // these checks.
  expect(passed).not.toHaveProperty('release');
  expect(passed).not.toHaveProperty('sampleRate');
  expect(passed).not.toHaveProperty('beforeBreadcrumb');
});

test("native: Sentry's own global handlers are off and the navigation integration is added once", async () => {
  const reporter = createCrashReporter();
  // Asked for before init, so the integration is created here and init has to reuse it.
  const navigation = reporter.navigationInstrumentation();
  await reporter.init((options) => (options.dsn = DSN), () => undefined);

  const { integrations } = initOptions();
  expect(integrations).toContainEqual({
    name: 'ReactNativeErrorHandlers',
    options: expect.objectContaining({ onerror: false, onunhandledrejection: false }),
  });
  // Compares by identity. The app registers its navigation container on this object, so it must be
  // the very one Sentry was given, or the registration would miss the running SDK.
  expect(integrations).toContain(navigation);
  expect(reporter.navigationInstrumentation()).toBe(navigation);
  expect(sentry.reactNavigationIntegration).toHaveBeenCalledTimes(1);
});

test("web: the browser's global handlers and API wrappers of Sentry are off", async () => {
  await createWebCrashReporter().init((options) => (options.dsn = DSN), () => undefined);
  const { integrations } = initOptions();
  expect(integrations).toContainEqual({
    name: 'GlobalHandlers',
    options: { onerror: false, onunhandledrejection: false },
  });
  // Samples two of the five wrappers that the web factory turns off.
  expect(integrations).toContainEqual({
    name: 'BrowserApiErrors',
    options: expect.objectContaining({ setTimeout: false, eventTarget: false }),
  });
  // The handler overrides come from the factory, so the native one must not turn up in the web
  // list.
  expect(integrations.map((i) => i.name)).not.toContain('ReactNativeErrorHandlers');
});

test('an empty DSN leaves Sentry off, says so once and still runs the app', async () => {
  const output = captureOutput();
  try {
    const appRunner = jest.fn();
    await createCrashReporter().init((options) => (options.dsn = ''), appRunner);
    await createCrashReporter().init(() => undefined, appRunner);

    expect(sentry.init).not.toHaveBeenCalled();
    expect(appRunner).toHaveBeenCalledTimes(2);
    // Two reporters without a DSN print one line between them, while each still runs its app
    // runner.
    expect(output.console).toEqual(['Crash reporting is off: the setting "crashReportDsn" is empty.']);
  } finally {
    output.restore();
  }
});

test('a throw of the app runner is captured, not rethrown', async () => {
  const failure = new Error('runner failed');
  await expect(
    createCrashReporter().init(
      (options) => (options.dsn = DSN),
      () => {
        throw failure;
      },
    ),
  ).resolves.toBeUndefined();
  // Init hands over the error's stack as well, but the reporter adds no context for an Error,
  // hence undefined.
  expect(sentry.captureException).toHaveBeenCalledWith(failure, undefined);
});

// Each row holds a title, the thrown value, the stack and the context expected at Sentry. Only the
// string with a stack yields a context; the number comes without a stack, so there is nothing to
// add.
test.each([
  ['an error keeps its own stack', new Error('boom'), 'stack text', undefined],
  ['another value gets the stack as an extra', 'text thrown', 'stack text', { extra: { stackTrace: 'stack text' } }],
  ['another value without a stack', 42, undefined, undefined],
])('captureException forwards the error: %s', async (_name, error, stack, context) => {
  // No init comes first: captureException forwards straight to the SDK and neither queues nor
  // checks for a DSN.
  await createCrashReporter().captureException(error, stack);
  expect(sentry.captureException).toHaveBeenCalledWith(error, context);
});

test('the scope sets the user and the extras on Sentry', async () => {
  await createCrashReporter().configureScope((scope) => {
    scope.setUser({ id: '12345' });
    scope.setExtra('versionCode', '1005');
  });
  expect(sentry.setUser).toHaveBeenCalledWith({ id: '12345' });
  expect(sentry.setExtra).toHaveBeenCalledWith('versionCode', '1005');
});
