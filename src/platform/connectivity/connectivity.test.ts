/*
 * Checks both connectivity services, the sorting of failures into network kinds, and the fake. The
 * native tests capture the listeners handed to netinfo and call them by hand, while fetch gives
 * one prepared answer per probe. The web tests swap in a controllable online flag and an event
 * target for the browser's own, and check after each test that no request was sent. Both sides
 * share the same contract: subscribe delivers kinds until it is undone, and a probe resolves or
 * rejects with a typed failure.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { networkFailureKind, SocketFailure, TimeoutFailure } from './failures';
import { connectivityKindOf, createConnectivity } from './connectivity.native';
import { createConnectivity as createWebConnectivity, webConnectivityKind } from './connectivity.web';
import type { ConnectivityKind } from './types';
import { FakeConnectivity } from '../../testing';

/**
 * This changes only the type, so the module must already be a jest mock for mockImplementation to
 * exist.
 */
const netInfo = jest.mocked(NetInfo);

/**
 * Null stands for a reachability check that is still running.
 */
function state(type: NetInfoStateType, isInternetReachable: boolean | null): NetInfoState {
  return { type, isConnected: type !== NetInfoStateType.none, isInternetReachable, details: null } as NetInfoState;
}

describe('native', () => {
  let listeners: ((state: NetInfoState) => void)[];
  let unsubscribes: jest.Mock[];

  beforeEach(() => {
    listeners = [];
    unsubscribes = [];
    // A listener and its unsubscribe share an index in the two arrays. Nothing is delivered on
    // subscribing, so an answer comes only from fetch or from a test that calls the listener.
    netInfo.addEventListener.mockImplementation((listener) => {
      listeners.push(listener);
      const unsubscribe = jest.fn();
      unsubscribes.push(unsubscribe);
      return unsubscribe;
    });
  });

  test.each<[NetInfoStateType, ConnectivityKind]>([
    [NetInfoStateType.wifi, 'wifi'],
    [NetInfoStateType.cellular, 'mobile'],
    [NetInfoStateType.ethernet, 'ethernet'],
    [NetInfoStateType.bluetooth, 'bluetooth'],
    [NetInfoStateType.vpn, 'vpn'],
    [NetInfoStateType.none, 'none'],
    [NetInfoStateType.wimax, 'other'],
    [NetInfoStateType.unknown, 'other'],
  ])('netinfo type %p is %p', (type, kind) => {
    // Reachability is null throughout, which shows that the kind depends on the type alone.
    expect(connectivityKindOf(state(type, null))).toBe(kind);
  });

  test('changes arrive mapped until the subscriber unsubscribes', () => {
    const kinds: ConnectivityKind[] = [];
    const unsubscribe = createConnectivity().subscribe((kind) => kinds.push(kind));
    listeners[0]!(state(NetInfoStateType.none, false));
    listeners[0]!(state(NetInfoStateType.cellular, true));
    // The mock does not drop the listener, so the test counts the call to netinfo's unsubscribe
    // instead.
    unsubscribe();
    expect(kinds).toEqual(['none', 'mobile']);
    expect(unsubscribes[0]).toHaveBeenCalledTimes(1);
  });

  test('a reachable internet resolves the probe', async () => {
    netInfo.fetch.mockResolvedValueOnce(state(NetInfoStateType.wifi, true));
    await expect(createConnectivity().probeInternet()).resolves.toBeUndefined();
    // Settling the probe has to release its netinfo listener, or each probe would leave one
    // behind.
    expect(unsubscribes.every((unsubscribe) => unsubscribe.mock.calls.length === 1)).toBe(true);
  });

  test('an unreachable internet is a socket failure', async () => {
    netInfo.fetch.mockResolvedValueOnce(state(NetInfoStateType.cellular, false));
    await expect(createConnectivity().probeInternet()).rejects.toBeInstanceOf(SocketFailure);
  });

  test('while netinfo still checks, its next answer decides', async () => {
    netInfo.fetch.mockResolvedValueOnce(state(NetInfoStateType.wifi, null));
    const probe = createConnectivity().probeInternet();
    // Gives the fetched answer a turn; its null settles nothing, so the probe goes on waiting for
    // the listener.
    await Promise.resolve();
    // The second null is passed over as well, and the false after it rejects the probe.
    listeners[0]!(state(NetInfoStateType.wifi, null));
    listeners[0]!(state(NetInfoStateType.wifi, false));
    await expect(probe).rejects.toBeInstanceOf(SocketFailure);
    expect(unsubscribes[0]).toHaveBeenCalledTimes(1);
  });

  test('no answer within the limit is a time-out', async () => {
    // Fake timers come before the probe, so that its time limit is set on the clock the test
    // advances.
    jest.useFakeTimers();
    try {
      netInfo.fetch.mockResolvedValueOnce(state(NetInfoStateType.wifi, null));
      const probe = createConnectivity(1000).probeInternet();
      jest.advanceTimersByTime(1000);
      await expect(probe).rejects.toBeInstanceOf(TimeoutFailure);
      expect(unsubscribes[0]).toHaveBeenCalledTimes(1);
    } finally {
      // Later tests wait on real timers and would hang on fake ones.
      jest.useRealTimers();
    }
  });
});

describe('web', () => {
  const onLine = jest.fn<boolean, []>();
  const fetchSpy = jest.fn();
  const events = new EventTarget();
  const browserWindow = window as unknown as Pick<EventTarget, 'addEventListener' | 'removeEventListener' | 'dispatchEvent'>;

  // The test environment has no browser window: give it the parts the web service uses.
  beforeAll(() => {
    // A getter lets a test change the flag between two reads, as the service reads it anew for
    // every report and probe.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: onLine });
    // The methods are bound because an EventTarget method needs its own target as this.
    browserWindow.addEventListener = events.addEventListener.bind(events);
    browserWindow.removeEventListener = events.removeEventListener.bind(events);
    browserWindow.dispatchEvent = events.dispatchEvent.bind(events);
    (globalThis as { fetch?: unknown }).fetch = fetchSpy;
  });

  afterEach(() => {
    onLine.mockReset();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The offline flag outranks the type, so false with wifi gives none. An online browser with a
  // missing or unlisted type counts as wifi.
  test.each<[boolean, string | undefined, ConnectivityKind]>([
    [false, 'wifi', 'none'],
    [true, undefined, 'wifi'],
    [true, 'unknown', 'wifi'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'none', 'none'],
    [true, 'mixed', 'other'],
  ])('online %p with connection type %p is %p', (online, type, kind) => {
    expect(webConnectivityKind(online, type)).toBe(kind);
  });

  test('reports the current kind first, then online and offline events, until unsubscribed', async () => {
    onLine.mockReturnValue(false);
    const kinds: ConnectivityKind[] = [];
    const unsubscribe = createWebConnectivity().subscribe((kind) => kinds.push(kind));
    // The first report waits on a zero-delay timer set during subscribe, so this later timer lets
    // it run before the flag changes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    onLine.mockReturnValue(true);
    browserWindow.dispatchEvent(new Event('online'));
    unsubscribe();
    // Had the listener stayed, this event would have added a third kind.
    browserWindow.dispatchEvent(new Event('offline'));
    expect(kinds).toEqual(['none', 'wifi']);
  });

  test('an unsubscribe before the first report stops it', async () => {
    onLine.mockReturnValue(true);
    const listener = jest.fn();
    // The returned function is called at once, while the first report is still waiting on its
    // timer.
    createWebConnectivity().subscribe(listener)();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).not.toHaveBeenCalled();
  });

  test('the probe follows the online flag without a request', async () => {
    onLine.mockReturnValue(true);
    await expect(createWebConnectivity().probeInternet()).resolves.toBeUndefined();
    onLine.mockReturnValue(false);
    await expect(createWebConnectivity().probeInternet()).rejects.toBeInstanceOf(SocketFailure);
  });
});

// The class decides, not the text: an Error that mentions a socket and the plain string timeout
// both give undefined.
test.each<[unknown, ReturnType<typeof networkFailureKind>]>([
  [new TimeoutFailure(), 'timeout'],
  [new SocketFailure(), 'socket'],
  [new Error('socket closed'), undefined],
  ['timeout', undefined],
])('the network kind of %p is %p', (error, kind) => {
  expect(networkFailureKind(error)).toBe(kind);
});

test('the fake answers probes as told and delivers changes to current listeners', async () => {
  const fake = new FakeConnectivity();
  const kinds: ConnectivityKind[] = [];
  const unsubscribe = fake.subscribe((kind) => kinds.push(kind));
  fake.emit('wifi');
  unsubscribe();
  fake.emit('mobile');
  expect(kinds).toEqual(['wifi']);
  await expect(fake.probeInternet()).resolves.toBeUndefined();
  // The answer is read when a probe starts, so this affects the next probe and not the one already
  // resolved.
  fake.probeAnswer = new SocketFailure();
  await expect(fake.probeInternet()).rejects.toBeInstanceOf(SocketFailure);
});
