/*
 * Plays a session with a recognisable signing key and then searches what it left behind for that
 * key: console, developer and debug lines, crash reports and requests. The ping service, Flurry,
 * Firebase and navigation run together on fakes, while the HTTP fake cycles through good,
 * malformed and failing replies so that error paths are taken too. Checks before the search make
 * sure there was output to look through.
 */
import { AppConfig, buildAppConfig } from '../configuration';
import { GeneratedConfig } from '../configuration/generatedConfig';
import { parseSettings } from '../configuration/settings';
import { NavigationService } from '../frame/navigator';
import { setAnalyticsAgent } from '../core/events';
import { setCrashReporter } from '../platform/crash';
import { setDeviceInfo } from '../platform/device';
import { setFlurrySdk } from '../platform/flurry';
import { setPreferencesStore } from '../platform/preferences';
import { aboutPageAt, FakeCrashReporter, FakeDeviceInfo, FakeFlurrySdk, FakeHttpClient, FakePreferencesStore } from '../testing';

import { logInterstitialAdImpression } from './events';
import { FirebaseAnalyticsProvider } from './firebaseAnalyticsProvider';
import { REPING_DELAY_MS } from './pingService';
import { onFirebaseFailed, onFirebaseReady, setUpFlurry } from './setup';
import { endpoint, pingWorld, type PingWorld, restorePingWorld, settle } from '../testing/pingWorld';
import { installFake } from '../testing/installFake';

const SECRET = 'c0ffee42';

/**
 * Fails on the interstitial impression alone; other events still go through to the fake, so the
 * launch event does not stop setUpFlurry.
 */
class FailingImpressionFlurry extends FakeFlurrySdk {
  override logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    if (name === 'v3-imp-interstitial-ad') throw new Error('agent failed');
    super.logEvent(name, parameters);
  }
}

let world: PingWorld | undefined;

afterEach(() => {
  restorePingWorld(world);
  world = undefined;
  setAnalyticsAgent(undefined);
  NavigationService.slot.reset();
  FirebaseAnalyticsProvider.slot.reset();
});

/**
 * The stack is read separately because String(error) normally gives just the name and message. A
 * captured value that is not an Error is searched as JSON, with an empty string where
 * JSON.stringify answers undefined.
 */
function crashPayloadText(crash: FakeCrashReporter): string[] {
  return crash.captured.flatMap(({ error, stackTrace }) => [
    String(error),
    error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : JSON.stringify(error) ?? '',
    stackTrace ?? '',
  ]);
}

test('no console line, developer-log line or crash report of a whole session holds the signing key', async () => {
  const http = new FakeHttpClient();
  const replies = [
    () => ({ status: 200, body: '{"isEnabled":true,"interstitialDelay":60000,"splashDelayMin":1,"splashDelayMax":9}' }),
    () => ({ status: 200, body: '{"isEnabled":"yes"}' }),
    () => ({ status: 502, body: '<html>Bad gateway</html>' }),
    // Some network layers put the address in their errors.
    (url: string) => new TypeError(`Network request failed for ${url}`),
    () => ({ status: 200, body: '' }),
  ];
  let call = 0;
  // The replies repeat after the fifth: the sixth request gets the first one again.
  http.respond = (url) => replies[call++ % replies.length]!(url);
  world = pingWorld(http);
  const crash = new FakeCrashReporter();
  installFake(setCrashReporter, crash);
  installFake(setDeviceInfo, new FakeDeviceInfo({ os: 'android' }));
  installFake(setPreferencesStore, new FakePreferencesStore({}));

  const base = buildAppConfig(new GeneratedConfig({ settings: () => parseSettings({}) }), parseSettings({}));
  const config = new AppConfig({
    ...base,
    endpoint: endpoint({ signingKey: SECRET }),
    flurryAndroidKey: 'ABCDEFGHIJ0123456789',
    flurryIosKey: 'ZYXWVUTSRQ9876543210',
  });

  const service = world.start(config.endpoint);
  // An agent that fails sends its error to the crash reporter.
  installFake(setFlurrySdk, new FailingImpressionFlurry());
  // setUpFlurry takes the SDK once and the agent keeps that object, so the failing fake has to be
  // installed before this call.
  setUpFlurry(config);
  onFirebaseReady();
  onFirebaseFailed(new Error('no network'));

  // Settling first gives the previous round's asynchronous work time to finish. Pausing, resuming
  // and moving the clock on by REPING_DELAY_MS then let the service ping again, so later rounds
  // meet different replies.
  for (let round = 0; round < 6; round += 1) {
    await settle();
    logInterstitialAdImpression('adMobInterstitial');
    await service.reportAdImpression();
    await NavigationService.instance.offerNavigation(aboutPageAt('/about'), () => undefined);
    world.lifecycle.emit('paused');
    world.lifecycle.emit('resumed');
    world.clock.advance(REPING_DELAY_MS);
  }
  await settle();

  const lines = [...world.output.console, ...world.output.developer, ...world.output.debug];
  // Without these four checks, a session that logged and sent nothing would pass the search below.
  expect(lines.some((line) => line.startsWith('Report url -> '))).toBe(true);
  expect(lines.some((line) => line.includes('Network request failed'))).toBe(true);
  expect(crash.captured.length).toBeGreaterThan(0);
  expect(http.requests.length).toBeGreaterThan(10);

  for (const text of [...lines, ...crashPayloadText(crash), ...http.requests]) {
    expect(text).not.toContain(SECRET);
  }
});
