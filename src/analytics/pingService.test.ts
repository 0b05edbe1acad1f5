import { closeSplashDelayStream } from '../core/events';
import { FakeHttpClient, HoldingHttpClient } from '../testing';

import { PingService, REPING_DELAY_MS } from './pingService';
import { APP_KEY, endpoint, pingWorld, type PingWorld, queryOf, restorePingWorld, settle, START_MS } from '../testing/pingWorld';

let world: PingWorld | undefined;

afterEach(() => {
  restorePingWorld(world);
  world = undefined;
});

function withReplies(...bodies: string[]): FakeHttpClient {
  const http = new FakeHttpClient();
  let index = 0;
  http.respond = () => ({ status: 200, body: bodies[Math.min(index++, bodies.length - 1)] ?? '{}' });
  return http;
}

/** The splash delays that reach a listener. */
function heard(service: PingService): number[] {
  const values: number[] = [];
  service.splashDelays.listen((value) => values.push(value));
  return values;
}

describe('the ping request', () => {
  test('leaves at creation, over HTTPS, with its query in order', async () => {
    const http = new FakeHttpClient();
    world = pingWorld(http);
    world.start();
    await settle();

    expect(http.requests).toHaveLength(1);
    const url = http.requests[0]!;
    expect(url.startsWith('https://ping.test.invalid/v3/ping/?')).toBe(true);
    expect(queryOf(url)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(START_MS)],
    ]);
    expect(world.output.console).toEqual([`Ping url -> ${url}`, '{}']);
  });

  test.each([
    ['http://Ping.Example.test:8080/base/path?x=1#top', 'https://ping.example.test/v3/ping/'],
    ['https://user:secret@ping.example.test/', 'https://ping.example.test/v3/ping/'],
    ['https://[2001:db8::1]:8443/x', 'https://[2001:db8::1]/v3/ping/'],
    ['  https://ping.example.test  ', 'https://ping.example.test/v3/ping/'],
    ['https://my_ping.example.test/', 'https://my_ping.example.test/v3/ping/'],
    ['https://Bücher.example/', 'https://bücher.example/v3/ping/'],
    ['https://ping.example.test./', 'https://ping.example.test./v3/ping/'],
    ['https://例え.テスト/', 'https://例え.テスト/v3/ping/'],
  ])('only the host of %p is used', async (baseUrl, start) => {
    const http = new FakeHttpClient();
    world = pingWorld(http);
    world.start(endpoint({ baseUrl }));
    await settle();
    expect(http.requests[0]!.split('?')[0]).toBe(start);
  });

  test.each([
    ['without a scheme', 'ping.example.test'],
    ['with no host', 'https:///v3/'],
    ['with a bad host', 'https://ping example.test/'],
    ['with a host that tries to add a path', 'https://evil.test\\@ping.test/'],
    ...['|', '%41', '<', '>', '^', '[', '\u0001'].map((character) => [`with ${JSON.stringify(character)} in its host`, `https://ping${character}x.test/`]),
  ])('a base URL %s fails the ping: printed, nothing sent, the next ping armed', async (_name, baseUrl) => {
    const http = new FakeHttpClient();
    world = pingWorld(http);
    world.start(endpoint({ baseUrl }));
    await settle();
    expect(http.requests).toEqual([]);
    expect(world.output.console).toEqual([expect.stringMatching(/^ServiceAddressError: The Pivlane service address has/)]);
    expect(world.clock.pendingDelays).toEqual([REPING_DELAY_MS]);
  });

  test.each([
    ['pivlaneAppKey', endpoint({ appKey: '' })],
    ['pivlaneBaseUrl', endpoint({ baseUrl: '' })],
  ])('with the setting %s empty no ping goes out, none is armed, and the console says so once, naming it', async (setting, config) => {
    const http = new FakeHttpClient();
    world = pingWorld(http);
    world.start(config);
    await settle();
    world.lifecycle.emit('paused');
    world.lifecycle.emit('resumed');
    await settle();
    expect(http.requests).toEqual([]);
    expect(world.clock.pendingDelays).toEqual([]);
    expect(world.output.console).toEqual([`The Pivlane ping is off: the setting "${setting}" is empty.`]);
  });

  test('an empty signing key leaves the ping on: it signs nothing', async () => {
    const http = new FakeHttpClient();
    world = pingWorld(http);
    world.start(endpoint({ signingKey: '' }));
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(new URL(http.requests[0]!).searchParams.get('a')).toBe(APP_KEY);
  });

  test('without an endpoint the ping fails, printed, and is armed again', async () => {
    const http = new FakeHttpClient();
    world = pingWorld(http);
    const service = world.start(undefined);
    await settle();
    expect(http.requests).toEqual([]);
    expect(world.output.console).toEqual(['Error: The Pivlane service endpoint is not configured.']);
    expect(world.clock.pendingDelays).toEqual([REPING_DELAY_MS]);
    expect(() => service.isNetworkAllowed('admob')).toThrow('not configured');
  });
});

describe('the launch and background flags', () => {
  test('"l" is 1 on the first ping only; "f" is 1 on the first ping after each pause', async () => {
    const http = new FakeHttpClient();
    world = pingWorld(http);
    world.start();
    await settle();
    world.clock.advance(REPING_DELAY_MS);
    await settle();
    world.lifecycle.emit('paused');
    world.lifecycle.emit('resumed');
    await settle();
    world.clock.advance(REPING_DELAY_MS);
    await settle();
    world.lifecycle.emit('paused');
    world.lifecycle.emit('resumed');
    await settle();

    const flags = http.requests.map((url) => new URL(url).searchParams).map((q) => `${q.get('l')}${q.get('f')}`);
    expect(flags).toEqual(['10', '00', '01', '00', '01']);
  });

  test('both flags are taken while the URL is built, before the reply comes', async () => {
    const http = new HoldingHttpClient();
    world = pingWorld(http);
    world.start();
    world.lifecycle.emit('paused');
    world.lifecycle.emit('resumed');
    world.lifecycle.emit('resumed');
    await settle();
    const flags = http.held.map(({ url }) => new URL(url).searchParams).map((q) => `${q.get('l')}${q.get('f')}`);
    expect(flags).toEqual(['10', '01', '00']);
  });

  test('the take operations answer 1 once, then 0', () => {
    world = pingWorld(new HoldingHttpClient());
    const service = world.start();
    expect([service.takeLaunchFlag(), service.takeBackgroundFlag()]).toEqual([0, 0]);
    service.onAppLifecycleChanged('paused');
    expect([service.takeBackgroundFlag(), service.takeBackgroundFlag()]).toEqual([1, 0]);
  });
});

describe('the re-ping timer', () => {
  test('the next ping comes 30 minutes after the end of this one', async () => {
    const http = new HoldingHttpClient();
    world = pingWorld(http);
    world.start();
    world.clock.advance(10 * 60 * 1000);
    http.held[0]!.reply('{}');
    await settle();
    world.clock.advance(REPING_DELAY_MS - 1);
    expect(http.held).toHaveLength(1);
    world.clock.advance(1);
    expect(http.held).toHaveLength(2);
    expect(new URL(http.held[1]!.url).searchParams.get('_cb')).toBe(String(START_MS + 10 * 60 * 1000 + REPING_DELAY_MS));
  });

  test('no network: the failure is printed and the ping is armed again', async () => {
    const http = new FakeHttpClient();
    http.respond = () => new TypeError('Network request failed');
    world = pingWorld(http);
    world.start();
    await settle();
    expect(world.output.console.slice(1)).toEqual(['TypeError: Network request failed']);
    expect(world.clock.pendingDelays).toEqual([REPING_DELAY_MS]);
    world.clock.advance(REPING_DELAY_MS);
    expect(http.requests).toHaveLength(2);
  });

  test('a pause with no ping in flight stops the pings until the app is resumed', async () => {
    const http = new FakeHttpClient();
    world = pingWorld(http);
    const service = world.start();
    await settle();
    world.lifecycle.emit('paused');
    expect(service.repingTimer).toBeUndefined();
    world.clock.advance(5 * REPING_DELAY_MS);
    await settle();
    expect(http.requests).toHaveLength(1);

    world.lifecycle.emit('resumed');
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(new URL(http.requests[1]!).searchParams.get('f')).toBe('1');
  });

  test('a ping still in flight at a pause arms its timer when it ends', async () => {
    const http = new HoldingHttpClient();
    world = pingWorld(http);
    world.start();
    world.lifecycle.emit('paused');
    http.held[0]!.fail(new Error('offline'));
    await settle();
    expect(world.clock.pendingDelays).toEqual([REPING_DELAY_MS]);
    world.clock.advance(REPING_DELAY_MS);
    expect(http.held).toHaveLength(2);
  });

  test('overlapping pings each arm a timer; a pause cancels only the latest one', async () => {
    const http = new HoldingHttpClient();
    world = pingWorld(http);
    world.start();
    world.lifecycle.emit('resumed');
    http.held[0]!.reply('{}');
    await settle();
    world.clock.advance(1000);
    http.held[1]!.reply('{}');
    await settle();
    expect(world.clock.pendingDelays).toEqual([REPING_DELAY_MS - 1000, REPING_DELAY_MS]);

    world.lifecycle.emit('paused');
    expect(world.clock.pendingDelays).toEqual([REPING_DELAY_MS - 1000]);
    world.clock.advance(REPING_DELAY_MS);
    expect(http.held).toHaveLength(3);
  });

  test.each(['inactive', 'hidden', 'detached'] as const)('the %s state changes nothing', async (state) => {
    const http = new FakeHttpClient();
    world = pingWorld(http);
    const service = world.start();
    await settle();
    world.lifecycle.emit(state);
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(service.repingTimer?.isActive).toBe(true);
  });
});

describe('the reply', () => {
  test('with none of the keys changes nothing', async () => {
    world = pingWorld(withReplies('{"other":1}'));
    const service = world.start();
    const delays = heard(service);
    await settle();
    expect(service.isEnabled).toBe(true);
    expect(world.manager.setIntervalMs).not.toHaveBeenCalled();
    expect(delays).toEqual([]);
    expect(world.output.console[1]).toBe('{"other":1}');
  });

  test('"isEnabled": false stops interstitials until a later reply brings true', async () => {
    world = pingWorld(withReplies('{"isEnabled":false}', '{}', '{"isEnabled":true}'));
    const service = world.start();
    await settle();
    expect([service.isEnabled, service.isNetworkAllowed('admob')]).toEqual([false, false]);
    world.clock.advance(REPING_DELAY_MS);
    await settle();
    expect(service.isNetworkAllowed('admob')).toBe(false);
    world.clock.advance(REPING_DELAY_MS);
    await settle();
    expect([service.isEnabled, service.isNetworkAllowed('admob')]).toEqual([true, true]);
  });

  test('"interstitialDelay" is handed to the interstitial manager', async () => {
    world = pingWorld(withReplies('{"interstitialDelay":60000}'));
    world.start();
    await settle();
    expect(world.manager.setIntervalMs.mock.calls).toEqual([[60000]]);
  });

  test('a failure of the manager to take the interval is printed like any other', async () => {
    world = pingWorld(withReplies('{"interstitialDelay":60000,"splashDelayMin":1,"splashDelayMax":1}'));
    world.manager.setIntervalMs.mockImplementation(() => {
      throw new TypeError('not an interval');
    });
    const service = world.start();
    const delays = heard(service);
    await settle();
    expect(world.output.console[2]).toBe('TypeError: not an interval');
    expect(delays).toEqual([]);
  });

  test.each([
    ['"isEnabled" as text', '{"isEnabled":"false","interstitialDelay":5,"splashDelayMin":1,"splashDelayMax":1}', true, [], [], 'isEnabled'],
    ['"isEnabled" as a number', '{"isEnabled":0,"interstitialDelay":5}', true, [], [], 'isEnabled'],
    ['"interstitialDelay" as text', '{"isEnabled":false,"interstitialDelay":"60000","splashDelayMin":1,"splashDelayMax":1}', false, [], [], 'interstitialDelay'],
    ['"interstitialDelay" with a fraction', '{"interstitialDelay":1.5}', true, [], [], 'interstitialDelay'],
    ['"interstitialDelay" too large to be exact', '{"interstitialDelay":1e300}', true, [], [], 'interstitialDelay'],
    ['"splashDelayMin" as text', '{"interstitialDelay":7,"splashDelayMin":"1","splashDelayMax":2}', true, [[7]], [], 'splashDelayMin'],
    ['"splashDelayMax" as a list', '{"splashDelayMin":1,"splashDelayMax":[2]}', true, [], [], 'splashDelayMax'],
  ])('%s is a type failure that stops the keys after it', async (_name, body, enabled, intervals, delays, key) => {
    world = pingWorld(withReplies(body));
    const service = world.start();
    const splash = heard(service);
    await settle();
    expect(service.isEnabled).toBe(enabled);
    expect(world.manager.setIntervalMs.mock.calls).toEqual(intervals);
    expect(splash).toEqual(delays);
    expect(world.output.console[2]).toMatch(new RegExp(`^ReplyTypeError: The ping reply's "${key}" is `));
    expect(world.clock.pendingDelays).toEqual([REPING_DELAY_MS]);
  });

  test.each([
    ['only "splashDelayMin"', '{"splashDelayMin":3}'],
    ['only "splashDelayMax"', '{"splashDelayMax":3}'],
    ['"splashDelayMax" null', '{"splashDelayMin":3,"splashDelayMax":null}'],
  ])('%s adds nothing to the splash delays', async (_name, body) => {
    world = pingWorld(withReplies(body));
    const service = world.start();
    const delays = heard(service);
    await settle();
    expect(delays).toEqual([]);
    expect(world.output.console).toHaveLength(2);
  });

  test('null values count as absent', async () => {
    world = pingWorld(withReplies('{"isEnabled":false}', '{"isEnabled":null,"interstitialDelay":null}'));
    const service = world.start();
    await settle();
    world.clock.advance(REPING_DELAY_MS);
    await settle();
    expect(service.isEnabled).toBe(false);
    expect(world.manager.setIntervalMs).not.toHaveBeenCalled();
    expect(world.output.console).toHaveLength(4);
  });

  test('min = max = 5 adds exactly 5, delivered after the ping, not during it', async () => {
    world = pingWorld(withReplies('{"splashDelayMin":5,"splashDelayMax":5}'));
    const service = world.start();
    const delays = heard(service);
    await settle();
    expect(delays).toEqual([5]);
  });

  test('a draw within the bounds for a real range; values wait for a late listener', async () => {
    world = pingWorld(withReplies('{"splashDelayMin":100,"splashDelayMax":200}'));
    const service = world.start();
    await settle();
    world.clock.advance(REPING_DELAY_MS);
    await settle();
    const delays = heard(service);
    await settle();
    expect(delays).toHaveLength(2);
    for (const delay of delays) {
      expect(Number.isInteger(delay)).toBe(true);
      expect(delay).toBeGreaterThanOrEqual(100);
      expect(delay).toBeLessThanOrEqual(200);
    }
  });

  test('a maximum below the minimum prints a failure and adds nothing', async () => {
    world = pingWorld(withReplies('{"isEnabled":false,"splashDelayMin":9,"splashDelayMax":3}'));
    const service = world.start();
    const delays = heard(service);
    await settle();
    expect(delays).toEqual([]);
    expect(service.isEnabled).toBe(false);
    expect(world.output.console[2]).toBe('RangeError: randomBetween: the maximum 3 is below the minimum 9.');
  });

  test.each([
    ['a list', '[{"isEnabled":false}]'],
    ['a number', '12'],
    ['a text', '"isEnabled"'],
    ['null', 'null'],
    ['text that is not JSON', '<html>Bad gateway</html>'],
    ['an empty body', ''],
  ])('a reply that is %s is printed as a failure and changes nothing', async (_name, body) => {
    world = pingWorld(withReplies(body));
    const service = world.start();
    await expect(service.ping()).resolves.toBeUndefined();
    await settle();
    expect(service.isEnabled).toBe(true);
    expect(world.output.console.filter((line) => /^(TypeError|SyntaxError): /.test(line))).toHaveLength(2);
  });

  test('the status code is not looked at', async () => {
    const http = FakeHttpClient.replying('{"isEnabled":false}', 500);
    world = pingWorld(http);
    const service = world.start();
    await settle();
    expect(service.isEnabled).toBe(false);
  });

  test('a huge reply is printed cut short', async () => {
    const long = `{"note":"${'x'.repeat(10_000)}"}`;
    world = pingWorld(withReplies(long));
    world.start();
    await settle();
    expect(world.output.console[1]!.length).toBeLessThan(2100);
    expect(world.output.console[1]!.endsWith('…')).toBe(true);
  });
});

describe('isNetworkAllowed', () => {
  test('follows the remote switch, then the per-network switch, else allows', async () => {
    world = pingWorld(withReplies('{}'));
    const service = world.start();
    await settle();
    expect(service.isNetworkAllowed('admob')).toBe(true);
    service.networkSwitches.set('admob', false);
    service.networkSwitches.set('other', true);
    expect([service.isNetworkAllowed('admob'), service.isNetworkAllowed('other')]).toEqual([false, true]);
  });
});

describe('the singleton and the splash-delay stream', () => {
  test('asking for the instance before the service exists is an error', () => {
    expect(() => PingService.instance).toThrow('has not been created');
  });

  test('the constructor makes the instance and subscribes to lifecycle changes', () => {
    world = pingWorld(new HoldingHttpClient());
    const service = world.start();
    expect(PingService.instance).toBe(service);
    expect(world.lifecycle.listenerCount).toBe(1);
  });

  test('the root app closes the stream through the registered closer; later values fail the ping, printed', async () => {
    world = pingWorld(withReplies('{"splashDelayMin":1,"splashDelayMax":1}'));
    const service = world.start();
    closeSplashDelayStream();
    expect(service.splashDelays.isClosed).toBe(true);
    await settle();
    expect(world.output.console[2]).toBe('Error: Cannot add a splash delay after the stream was closed.');
  });

  test('the stream takes one listener only', () => {
    world = pingWorld(new HoldingHttpClient());
    const service = world.start();
    service.splashDelays.listen(() => undefined);
    expect(() => service.splashDelays.listen(() => undefined)).toThrow('already been listened to');
  });
});
