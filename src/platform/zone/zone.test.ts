/*
 * Checks that both zones bring uncaught errors, unhandled rejections and the body's own failures
 * to the handler given to `run`. The native tests hand in fakes that keep what the zone installs,
 * then call it as the engine would; one test uses the real promise library instead. The web tests
 * dispatch events on a bare `EventTarget`. The hooks are installed by `run`, so it has to come
 * before an error is raised.
 */
import { createNativeZone, type RejectionTrackerOptions } from './nativeZone';
import { createWebZone } from './webZone';
import type { ZoneErrorHandler } from './types';

/**
 * Keeps the handler's calls in order. `push` returns a number, which has no `then`, so `reportTo`
 * does nothing further with it.
 */
function recorder() {
  const reports: { error: unknown; stackTrace: string | undefined }[] = [];
  const onError: ZoneErrorHandler = (error, stackTrace) => reports.push({ error, stackTrace });
  return { reports, onError };
}

/**
 * Both variables stay undefined until `run` installs its hooks, so `throwUncaught` and
 * `rejectUnhandled` fail if called earlier. A second `run` on the same globals overwrites them.
 */
function nativeGlobals() {
  let globalHandler: ((error: unknown, isFatal?: boolean) => void) | undefined;
  let tracker: RejectionTrackerOptions | undefined;
  return {
    errorUtils: { setGlobalHandler: (handler: typeof globalHandler) => (globalHandler = handler) },
    hermes: { hasPromise: () => true, enablePromiseRejectionTracker: (o: RejectionTrackerOptions) => (tracker = o) },
    throwUncaught: (error: unknown, isFatal?: boolean) => globalHandler!(error, isFatal),
    // The id is arbitrary, as the zone's `onUnhandled` ignores it.
    rejectUnhandled: (error: unknown) => tracker!.onUnhandled(7, error),
    tracker: () => tracker,
  };
}

describe('native zone', () => {
  // The zone's global handler takes just the error, so the fatal flag must make no difference to
  // the report.
  test.each([false, true])('an uncaught error (fatal: %p) reaches the handler with its stack', (isFatal) => {
    const globals = nativeGlobals();
    const { reports, onError } = recorder();
    createNativeZone(globals).run(() => undefined, onError);

    const error = new Error('uncaught');
    globals.throwUncaught(error, isFatal);

    expect(reports).toEqual([{ error, stackTrace: error.stack }]);
    // The comparison above would also hold if both stacks were undefined; this line demands a real
    // one.
    expect(reports[0]!.stackTrace).toContain('uncaught');
  });

  test('an unhandled rejection reaches the handler through the Hermes tracker', () => {
    const globals = nativeGlobals();
    const { reports, onError } = recorder();
    createNativeZone(globals).run(() => undefined, onError);

    expect(globals.tracker()).toMatchObject({ allRejections: true });
    const error = new TypeError('rejected');
    globals.rejectUnhandled(error);
    expect(reports).toEqual([{ error, stackTrace: error.stack }]);
  });

  test('without Hermes the promise library tracker is used', () => {
    const enable = jest.fn();
    const { reports, onError } = recorder();
    // An explicit `hermes: undefined` still overrides the default when the two objects are spread
    // together, so the result does not depend on the engine running the test.
    createNativeZone({
      errorUtils: { setGlobalHandler: jest.fn() },
      hermes: undefined,
      rejectionTracking: () => ({ enable }),
    }).run(() => undefined, onError);

    expect(enable).toHaveBeenCalledWith(expect.objectContaining({ allRejections: true }));
    // A plain string has no `stack`, so the handler receives undefined as its second argument.
    (enable.mock.calls[0]![0] as RejectionTrackerOptions).onUnhandled(0, 'plain reason');
    expect(reports).toEqual([{ error: 'plain reason', stackTrace: undefined }]);
  });

  test("without Hermes a rejection of React Native's promise library is reported", async () => {
    const tracking = jest.requireActual<{ disable(): void }>('promise/setimmediate/rejection-tracking');
    // The tracker hooks into the library's own promise class, not the engine's, so the rejection
    // has to be made with that class.
    const LibraryPromise = jest.requireActual<PromiseConstructor>('promise/setimmediate/core');
    const { reports, onError } = recorder();
    try {
      // `rejectionTracking` is left out here, so the zone falls back to its default, which loads
      // the real library.
      createNativeZone({ errorUtils: { setGlobalHandler: jest.fn() }, hermes: null }).run(() => undefined, onError);
      const error = new TypeError('nobody handles this');
      void new LibraryPromise((_resolve, reject) => reject(error));
      // The library reports type errors after 100 ms.
      await new Promise((resolve) => setTimeout(resolve, 250));
      expect(reports).toEqual([{ error, stackTrace: error.stack }]);
    } finally {
      // Tracking is switched on for the library as a whole, so it would outlast this test and keep
      // reporting to its handler.
      tracking.disable();
    }
  });

  test('a throw or a rejection of the body reaches the handler', async () => {
    const { reports, onError } = recorder();
    const thrown = new Error('sync');
    const rejected = new Error('async');
    const zone = createNativeZone(nativeGlobals());

    zone.run(() => {
      throw thrown;
    }, onError);
    zone.run(() => Promise.reject(rejected), onError);
    // `runBody` queued its rejection callback before this await queued its own continuation, so a
    // single microtask turn is enough. The synchronous throw was reported during `run`, which
    // fixes the order of the two reports.
    await Promise.resolve();

    expect(reports.map((r) => r.error)).toEqual([thrown, rejected]);
    expect(reports.every((r) => r.stackTrace !== undefined)).toBe(true);
  });

  test('a failing handler does not raise a new error', async () => {
    const globals = nativeGlobals();
    createNativeZone(globals).run(
      () => undefined,
      () => {
        throw new Error('handler failed');
      },
    );
    // `reportTo` catches what the handler throws; without that the error would come out of this
    // call.
    expect(() => globals.throwUncaught(new Error('first'))).not.toThrow();

    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // An async function fits the handler's void type, so its rejection has to be swallowed
      // through the returned promise, where a try block alone would miss it.
      createNativeZone(globals).run(() => undefined, () => Promise.reject(new Error('async handler failed')));
      globals.rejectUnhandled(new Error('second'));
      // Node raises `unhandledRejection` once the microtasks have run, so a timer is late enough
      // to notice one.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('web zone', () => {
  // The event must be cancelable, otherwise `preventDefault` would leave `defaultPrevented` false.
  // A plain `Event` has neither `error` nor `message`, so they are assigned afterwards.
  function errorEvent(error: unknown, message = 'Uncaught') {
    return Object.assign(new Event('error', { cancelable: true }), { error, message });
  }
  function rejectionEvent(reason: unknown) {
    return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
  }

  test('an uncaught error reaches the handler and the browser does not log it', () => {
    const target = new EventTarget();
    const { reports, onError } = recorder();
    createWebZone(target).run(() => undefined, onError);

    const error = new Error('uncaught');
    const event = errorEvent(error);
    target.dispatchEvent(event);

    expect(reports).toEqual([{ error, stackTrace: error.stack }]);
    expect(event.defaultPrevented).toBe(true);
  });

  test('an error event without an error object reports its message', () => {
    const target = new EventTarget();
    const { reports, onError } = recorder();
    createWebZone(target).run(() => undefined, onError);
    // Browsers give just such a text with a null error when a script from another origin fails.
    target.dispatchEvent(errorEvent(null, 'Script error.'));
    expect(reports).toEqual([{ error: 'Script error.', stackTrace: undefined }]);
  });

  test('an unhandled rejection reaches the handler and the browser does not log it', () => {
    const target = new EventTarget();
    const { reports, onError } = recorder();
    createWebZone(target).run(() => undefined, onError);

    const reason = new Error('rejected');
    const event = rejectionEvent(reason);
    target.dispatchEvent(event);

    expect(reports).toEqual([{ error: reason, stackTrace: reason.stack }]);
    expect(event.defaultPrevented).toBe(true);
  });

  test('running again replaces the earlier handlers', () => {
    const target = new EventTarget();
    const first = recorder();
    const second = recorder();
    const zone = createWebZone(target);
    zone.run(() => undefined, first.onError);
    zone.run(() => undefined, second.onError);

    // One event after two runs: if the first pair of listeners were still attached, `first` would
    // receive a report as well.
    target.dispatchEvent(rejectionEvent(new Error('once')));
    expect(first.reports).toHaveLength(0);
    expect(second.reports).toHaveLength(1);
  });

  test('a rejection of the body reaches the handler', async () => {
    const { reports, onError } = recorder();
    const error = new Error('body');
    createWebZone(new EventTarget()).run(async () => {
      await Promise.resolve();
      throw error;
    }, onError);
    // The body rejects only after an await of its own, so the test waits for a timer rather than
    // counting microtasks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports).toEqual([{ error, stackTrace: error.stack }]);
  });
});
