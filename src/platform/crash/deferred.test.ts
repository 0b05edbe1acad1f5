/*
 * Drives the deferred reporter with a fake in place of the SDK and a loader whose outcome the test
 * decides: pending, resolved or rejected. The tests call init, report something, let the waiting
 * promise callbacks run where a load is involved, and then read what reached the fake or the
 * console.
 */
import { createDeferredCrashReporter } from './deferred';
import { captureOutput, deferred, FakeCrashReporter, flushTimers } from '../../testing';

const DSN = 'https://key@o1.ingest.example.io/42';

test('the app runs before the SDK has loaded; what was reported meanwhile is handed over once, in order', async () => {
  const sdk = deferred<FakeCrashReporter>();
  const real = new FakeCrashReporter();
  const reporter = createDeferredCrashReporter(() => sdk.promise);
  const early = new Error('before the SDK');
  const order: string[] = [];

  await reporter.init(
    (options) => {
      options.dsn = DSN;
      options.sampleRate = 0.1;
    },
    () => {
      order.push('appRunner');
      void reporter.captureException(early, 'stack');
      void reporter.configureScope((scope) => scope.setExtra('appId', 'com.example'));
      reporter.navigationInstrumentation().registerNavigationContainer('container');
    },
  );
  // The load is still pending here, so init has resolved and the app runner has run without any
  // SDK.
  expect(order).toEqual(['appRunner']);
  expect(real.captured).toEqual([]);

  sdk.resolve(real);
  // Handing over takes several promise steps: the load settles, the real init is awaited, then the
  // kept calls are replayed. Flushing first makes the late error take the direct path instead of
  // joining the queue.
  await flushTimers();
  const late = new Error('after the SDK');
  await reporter.captureException(late);

  expect(real.options).toMatchObject({ dsn: DSN, sampleRate: 0.1 });
  expect(real.captured).toEqual([
    { error: early, stackTrace: 'stack' },
    { error: late, stackTrace: undefined },
  ]);
  expect(real.extras).toEqual([['appId', 'com.example']]);
  expect(real.registeredContainers).toEqual(['container']);
});

test('a throw of the app runner is kept until the SDK is there, not rethrown', async () => {
  const real = new FakeCrashReporter();
  // The load has already resolved, yet its callback cannot run before init's synchronous part
  // ends. The runner's error is therefore queued first and replayed afterwards.
  const reporter = createDeferredCrashReporter(() => Promise.resolve(real));
  const failure = new Error('runner');

  await reporter.init(
    (options) => (options.dsn = DSN),
    () => {
      throw failure;
    },
  );
  await flushTimers();

  expect(real.captured.map((entry) => entry.error)).toEqual([failure]);
});

test('without a DSN the SDK is never loaded and nothing is kept', async () => {
  const output = captureOutput();
  try {
    const load = jest.fn(() => Promise.resolve(new FakeCrashReporter()));
    const reporter = createDeferredCrashReporter(load);
    const appRunner = jest.fn();

    await reporter.init(() => undefined, appRunner);
    // Init without a DSN discards the queue, so this call has nowhere to go and still resolves.
    await reporter.captureException(new Error('dropped'));

    expect(load).not.toHaveBeenCalled();
    expect(appRunner).toHaveBeenCalledTimes(1);
    expect(output.console).toEqual(['Crash reporting is off: the setting "crashReportDsn" is empty.']);
  } finally {
    output.restore();
  }
});

test('an SDK that cannot be loaded leaves reporting off and says so', async () => {
  const output = captureOutput();
  try {
    const reporter = createDeferredCrashReporter(() => Promise.reject(new Error('chunk missing')));
    await reporter.init((options) => (options.dsn = DSN), () => undefined);
    await reporter.captureException(new Error('lost'));
    await flushTimers();

    // With no loadedLater option the failed load is final: the queue is dropped and the message
    // says off, not waits.
    expect(output.console).toEqual(['Crash reporting is off: its SDK could not be loaded (Error: chunk missing).']);
  } finally {
    output.restore();
  }
});

test('an SDK that loads only later (the connection came back) still gets what was reported meanwhile', async () => {
  const output = captureOutput();
  try {
    const real = new FakeCrashReporter();
    // Stays undefined until the rejected load reaches loadedLater, so the flush below must come
    // before the call.
    let handOver: ((reporter: FakeCrashReporter) => void) | undefined;
    const reporter = createDeferredCrashReporter(() => Promise.reject(new Error('chunk missing')), {
      loadedLater: (use) => {
        handOver = use;
      },
    });
    const early = new Error('while offline');
    await reporter.init((options) => (options.dsn = DSN), () => undefined);
    await reporter.captureException(early);
    await flushTimers();
    expect(output.console).toEqual(['Crash reporting waits: its SDK could not be loaded yet (Error: chunk missing).']);
    expect(real.captured).toEqual([]);

    // Takes the same route as a successful first load: the real reporter is initialised with the
    // kept options, then receives the queued error.
    handOver!(real);
    await flushTimers();
    expect(real.options).toMatchObject({ dsn: DSN });
    expect(real.captured).toEqual([{ error: early, stackTrace: undefined }]);
  } finally {
    output.restore();
  }
});
