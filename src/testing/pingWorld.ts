/*
 * Sets up the surroundings in which a test runs a PingService. Building a world replaces the
 * shared clock, HTTP client and lifecycle and starts capturing output; its start method then
 * creates the service against a mocked manager. The replacements outlive the test's own variables,
 * so restorePingWorld has to run afterwards.
 */
import { EndpointConfig } from '../configuration';
import { setSplashDelayCloser } from '../core/events';
import { setClock } from '../core/clock';
import { type HttpClient, setHttpClient } from '../core/http';
import { setAppLifecycle } from '../platform/lifecycle';
import { type CapturedOutput, captureOutput, FakeAppLifecycle, FakeClock, FakeHttpClient } from './index';

import { PingService } from '../analytics';

export const APP_KEY = '0f8fad5b-d9cb-469f-a165-70867728950e';
export const SIGNING_KEY = '9c1e4f7a';
export const BASE_URL = 'https://ping.test.invalid';
export const START_MS = 1_700_000_000_000;

export function endpoint(overrides: Partial<Pick<EndpointConfig, 'baseUrl' | 'appKey' | 'signingKey'>> = {}): EndpointConfig {
  return new EndpointConfig(
    overrides.baseUrl ?? BASE_URL,
    overrides.appKey ?? APP_KEY,
    overrides.signingKey ?? SIGNING_KEY,
    true,
  );
}

export interface PingWorld {
  readonly clock: FakeClock;
  readonly lifecycle: FakeAppLifecycle;
  readonly output: CapturedOutput;
  readonly manager: { setIntervalMs: jest.Mock<void, [number]> };
  start(config?: EndpointConfig | undefined): PingService;
}

/** Fresh fakes for the services a ping service reaches; `restorePingWorld` puts the defaults back. */
export function pingWorld(http: HttpClient = new FakeHttpClient()): PingWorld {
  const clock = new FakeClock(START_MS);
  const lifecycle = new FakeAppLifecycle();
  setClock(clock);
  setHttpClient(http);
  setAppLifecycle(lifecycle);
  const output = captureOutput();
  const manager = { setIntervalMs: jest.fn<void, [number]>() };
  return {
    clock,
    lifecycle,
    output,
    manager,
    // Counts arguments to tell start() from start(undefined): the first uses the default endpoint,
    // the second hands the service undefined as its config.
    start: (...args: [EndpointConfig?]) => new PingService(manager, args.length === 0 ? endpoint() : args[0]),
  };
}

/**
 * Accepts undefined, so cleanup still resets the services when no world was built.
 */
export function restorePingWorld(world: PingWorld | undefined): void {
  world?.output.restore();
  setClock(undefined);
  setHttpClient(undefined);
  setAppLifecycle(undefined);
  setSplashDelayCloser(undefined);
  PingService.slot.reset();
}

/** Lets every pending promise and microtask run. */
export function settle(): Promise<void> {
  // The timer callback runs only after queued microtasks have drained; under fake timers it waits
  // until they are advanced.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The query of a URL as ordered pairs. */
export function queryOf(url: string): [string, string][] {
  // Repeated keys stay separate: '?a=1&a=2' gives [['a', '1'], ['a', '2']].
  return [...new URL(url).searchParams.entries()];
}
