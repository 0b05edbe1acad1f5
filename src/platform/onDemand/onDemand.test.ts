/*
 * Drives the on-demand loader through success, repeated failure, reconnection and a throwing
 * reporter, with no real chunks or network. A switchable load and a hand-driven connectivity
 * source take their place, and each test builds its own loader, so no state crosses between tests.
 * The tests wait on the loader's promises or on a timer turn before they read its state.
 */
import type { ConnectivityKind } from '../connectivity';

import { OnDemandLoadError, onDemand } from './onDemand';

function fakeNetwork() {
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  return {
    watch: () => ({
      subscribe(listener: (kind: ConnectivityKind) => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    }),
    // Emits over a copy, so a listener that unsubscribes during the call does not alter the round.
    emit: (kind: ConnectivityKind) => [...listeners].forEach((listener) => listener(kind)),
    get watchers() {
      return listeners.size;
    },
  };
}

/** A load that fails while `failing` is true. */
function flakyLoad() {
  const control = { failing: true, calls: 0 };
  const load = jest.fn(async () => {
    control.calls += 1;
    if (control.failing) throw new Error('chunk request failed');
    return { value: 42 };
  });
  return { control, load };
}

/**
 * A zero timer fires after the pending promise callbacks, so a load with one attempt, which has no
 * retry wait, has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('loads once and shares the value with every later use', async () => {
  const load = jest.fn(async () => 'module');
  const loader = onDemand('the viewer', load, { report: jest.fn() });
  expect(loader.current()).toEqual({ kind: 'idle' });

  // The second call joins the load in flight; the third, made after it, is answered from the
  // loaded state.
  const [first, second] = await Promise.all([loader.get(), loader.get()]);
  expect([first, second, await loader.get()]).toEqual(['module', 'module', 'module']);
  expect(load).toHaveBeenCalledTimes(1);
  expect(loader.current()).toEqual({ kind: 'loaded', value: 'module' });
});

test('a failed use tries a few times, fails, is reported once, and the next use loads again', async () => {
  const { control, load } = flakyLoad();
  const report = jest.fn();
  const network = fakeNetwork();
  const loader = onDemand('the viewer', load, { attempts: 3, retryDelayMs: 0, report, watch: network.watch });
  const seen: string[] = [];
  loader.subscribe(() => seen.push(loader.current().kind));

  await expect(loader.get()).rejects.toThrow(OnDemandLoadError);
  expect(control.calls).toBe(3);
  expect(loader.current().kind).toBe('failed');
  await expect(loader.get()).rejects.toThrow('Could not load the viewer: chunk request failed');
  // Three tries per use: the second use starts over and brings the total from 3 to 6.
  expect(control.calls).toBe(6);
  expect(report).toHaveBeenCalledTimes(1);
  expect(report.mock.calls[0]![0]).toBeInstanceOf(OnDemandLoadError);

  control.failing = false;
  await expect(loader.get()).resolves.toEqual({ value: 42 });
  // Retries inside one use notify nobody, so three tries show as a single 'loading'.
  expect(seen).toEqual(['loading', 'failed', 'loading', 'failed', 'loading', 'loaded']);
  expect(report).toHaveBeenCalledTimes(1);
});

test('after a failure, the connection coming back loads again; a connection that never went away does not', async () => {
  const { control, load } = flakyLoad();
  const network = fakeNetwork();
  const loader = onDemand('the drawer', load, { attempts: 1, report: jest.fn(), watch: network.watch });

  await expect(loader.get()).rejects.toThrow(OnDemandLoadError);
  expect(network.watchers).toBe(1);
  // The first answer is the current kind, not a change.
  network.emit('wifi');
  network.emit('mobile');
  await flush();
  expect(control.calls).toBe(1);

  // Going offline only arms the watcher; the next kind other than 'none' starts the load.
  network.emit('none');
  await flush();
  expect(control.calls).toBe(1);
  control.failing = false;
  network.emit('wifi');
  await flush();
  expect(control.calls).toBe(2);
  expect(loader.current()).toEqual({ kind: 'loaded', value: { value: 42 } });
  expect(network.watchers).toBe(0);
});

test('a failed preload rejects nothing that nobody holds, and a report that throws does not break the loader', async () => {
  const { control, load } = flakyLoad();
  const loader = onDemand('the matcher', load, {
    attempts: 1,
    report: () => {
      throw new Error('reporter down');
    },
    watch: fakeNetwork().watch,
  });
  jest.useFakeTimers();
  try {
    loader.preload();
    // The loader hands the reporter's error to `rethrowLater`; the fake timers and this catch keep
    // a throw from a timer inside the test.
    await jest.runAllTimersAsync().catch(() => undefined);
  } finally {
    jest.useRealTimers();
  }
  expect(loader.current().kind).toBe('failed');
  control.failing = false;
  await expect(loader.get()).resolves.toEqual({ value: 42 });
});
