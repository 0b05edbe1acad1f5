/*
 * Runs the ad start-up with fakes for the clock, the ad SDK, the tracking prompt and the device,
 * and checks which steps happen and in what order. The path under test makes the ping service,
 * applies the Android level limit, asks the iOS tracking question, starts the SDK through the
 * units, then registers the managers. Except in the last test, startPing takes the place of the
 * ping service and also gives access to the interstitial manager, which initAds never returns. The
 * managers and the navigation service are shared instances, so they are reset after each test.
 */
import { PingService } from '../analytics';
import { AppConfig, EndpointConfig, buildAppConfig, settings } from '../configuration';
import { GeneratedConfig } from '../configuration/generatedConfig';
import { NavigationService } from '../frame/navigator';
import { setMobileAds } from '../platform/ads';
import { setClock } from '../core/clock';
import { setDeviceInfo } from '../platform/device';
import { setHttpClient } from '../core/http';
import { setAppLifecycle } from '../platform/lifecycle';
import { setTrackingAuthorization } from '../platform/tracking';
import {
  captureOutput,
  type CapturedOutput,
  FakeClock,
  FakeAppLifecycle,
  FakeDeviceInfo,
  type FakeDeviceInfoOptions,
  FakeHttpClient,
  FakeMobileAds,
  FakeTrackingAuthorization,
} from '../testing';

import { BannerAdManager } from './bannerAdManager';
import { initAds } from './initAds';
import { InterstitialAdManager } from './interstitialAdManager';
import { AdConsentHelper, OtherAdManager } from './otherAdManager';
import { AdMobBannerUnit, AdMobInterstitialUnit, OtherAdUnit } from './units';
import { installFake } from '../testing/installFake';

/**
 * Writes each call into a log that several units can share, which makes the order across units
 * visible.
 */
class RecordingOtherUnit extends OtherAdUnit {
  constructor(
    private readonly log: string[],
    readonly name = 'other',
  ) {
    super();
  }

  get networkName(): string {
    return this.name;
  }

  prepare(): void {
    this.log.push(`prepare ${this.name}`);
  }

  initialize(): Promise<boolean> {
    this.log.push(`initialize ${this.name}`);
    // False lets the start-up loop move on to the next unit; true would end it.
    return Promise.resolve(false);
  }

  activate(): void {
    this.log.push(`activate ${this.name}`);
  }
}

let clock: FakeClock;
let sdk: FakeMobileAds;
let tracking: FakeTrackingAuthorization;
let output: CapturedOutput;
const startPing = jest.fn();

beforeEach(() => {
  clock = new FakeClock();
  installFake(setClock, clock);
  // Given an adapter status, the fake's start completes. Tests that build the fake without one get
  // a start that stays pending.
  sdk = new FakeMobileAds([{ name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' }]);
  installFake(setMobileAds, sdk);
  tracking = new FakeTrackingAuthorization();
  installFake(setTrackingAuthorization, tracking);
  output = captureOutput();
  // The mock is shared by the whole file, and tests count its calls and read calls[0], so earlier
  // calls must be cleared.
  startPing.mockReset();
});

afterEach(() => {
  output.restore();
  NavigationService.slot.reset();
  BannerAdManager.slot.reset();
  OtherAdManager.slot.reset();
  AdConsentHelper.slot.reset();
});

/**
 * Takes everything but the units from the generated settings. An empty list passed in is kept, as
 * ?? replaces only a missing one; leaving a kind out gives one banner or one interstitial unit,
 * and no other units.
 */
function configWith(units: Partial<Pick<AppConfig, 'otherAdUnits' | 'bannerAdUnits' | 'interstitialAdUnits'>> = {}) {
  const generated = buildAppConfig(new GeneratedConfig(), settings());
  return new AppConfig({
    ...generated,
    otherAdUnits: units.otherAdUnits ?? [],
    bannerAdUnits: units.bannerAdUnits ?? [new AdMobBannerUnit('banner-1')],
    interstitialAdUnits: units.interstitialAdUnits ?? [new AdMobInterstitialUnit('interstitial-1')],
  });
}

function onDevice(options: FakeDeviceInfoOptions): FakeDeviceInfo {
  const device = new FakeDeviceInfo(options);
  installFake(setDeviceInfo, device);
  return device;
}

// Reading the device level fails here, right after the ping step, so a recorded startPing call
// proves that the ping service does not depend on the device check.
test('the ping service is made first, with the interstitial manager and the endpoint', async () => {
  onDevice({ os: 'android', failure: new Error('no device info') });
  const config = configWith();
  await expect(initAds(config, startPing)).rejects.toThrow('no device info');
  expect(startPing).toHaveBeenCalledTimes(1);
  const [manager, endpoint] = startPing.mock.calls[0]!;
  expect(manager).toBeInstanceOf(InterstitialAdManager);
  expect(endpoint).toBe(config.endpoint);
});

// An unknown level is an error and not a reason to go without ads: the whole start-up rejects
// before any unit is prepared.
test('a device that does not tell its SDK level fails the start-up', async () => {
  onDevice({ os: 'android' });
  await expect(initAds(configWith(), startPing)).rejects.toThrow('Android SDK level');
  expect(sdk.initializeCalls).toBe(0);
});

// Level 19 is just under the limit of 20, so initAds returns early and without an error. The ping
// service keeps a manager that has no units and hears no navigation.
test('Android SDK level 19: only the ping service and the manager, nothing registered', async () => {
  onDevice({ os: 'android', androidSdkLevel: 19 });
  const config = configWith();
  await initAds(config, startPing);
  expect(startPing).toHaveBeenCalledTimes(1);
  expect(sdk.initializeCalls).toBe(0);
  expect(tracking.requests).toBe(0);
  expect(NavigationService.instance.listeners).toEqual([]);
  expect(BannerAdManager.instance.units).toEqual([]);
  expect(sdk.interstitialLoads).toEqual([]);
});

// Level 20 is the lowest that passes, because the check turns away only levels below it.
test('Android SDK level 20: the full start-up, listeners in order', async () => {
  onDevice({ os: 'android', androidSdkLevel: 20 });
  const banner = new AdMobBannerUnit('banner-1');
  const interstitial = new AdMobInterstitialUnit('interstitial-1');
  await initAds(configWith({ bannerAdUnits: [banner], interstitialAdUnits: [interstitial] }), startPing);

  expect(sdk.initializeCalls).toBe(1);
  expect(output.console).toEqual([':::Admob adapters:::', 'com.google.android.gms.ads.MobileAds::Ready']);
  expect(tracking.requests).toBe(0);
  const manager = startPing.mock.calls[0]![0] as InterstitialAdManager;
  // The interstitial manager comes first because its block in initAds runs before the banner
  // block.
  expect(NavigationService.instance.listeners).toEqual([manager, BannerAdManager.instance]);
  expect(manager.units).toEqual([interstitial]);
  expect(manager.intervalMs).toBe(180_000);
  // initAds assigns a host to banner units only; an interstitial unit gets its host through its
  // own manager.
  expect(interstitial.host).toBe(manager);
  expect(interstitial.isLoading).toBe(true);
  expect(sdk.lastInterstitialLoad.adUnitId).toBe('interstitial-1');
  expect(BannerAdManager.instance.units).toEqual([banner]);
  expect(banner.host).toBe(BannerAdManager.instance);
});

// On iOS the prompt depends on having at least one unit, so empty lists show that users are not
// asked for nothing.
test('no unit configured: no prompt, no SDK start, no listener; the ping service still starts', async () => {
  onDevice({ os: 'ios' });
  await initAds(configWith({ bannerAdUnits: [], interstitialAdUnits: [] }), startPing);
  expect(startPing).toHaveBeenCalledTimes(1);
  expect(tracking.requests).toBe(0);
  expect(sdk.initializeCalls).toBe(0);
  expect(NavigationService.instance.listeners).toEqual([]);
});

// Each row is laid over the defaults of configWith: the first keeps only the default banner unit,
// the second keeps both default units.
test.each([
  ['banner units only', { interstitialAdUnits: [] }],
  ['both kinds', {}],
])('iOS with %s: the tracking prompt comes before the SDK start', async (_name, units) => {
  onDevice({ os: 'ios' });
  const order: string[] = [];
  // Both replaced calls write to one list, which is what shows their order. The answer is denied
  // and the SDK starts all the same, because initAds waits for the prompt but does not use its
  // result.
  tracking.requestAuthorization = () => {
    order.push('tracking');
    return Promise.resolve('denied');
  };
  // Bound before the method is replaced, otherwise the replacement would end up calling itself.
  const initialize = sdk.initialize.bind(sdk);
  sdk.initialize = () => {
    order.push('sdk');
    return initialize();
  };
  await initAds(configWith(units), startPing);
  expect(order).toEqual(['tracking', 'sdk']);
  expect(NavigationService.instance.listeners).toContain(BannerAdManager.instance);
});

// The web is neither Android nor iOS, so both platform branches are skipped, yet the SDK start and
// both listeners stay.
test('the web build reads no SDK level and asks no tracking question', async () => {
  const device = onDevice({ os: 'web' });
  await initAds(configWith(), startPing);
  expect(device.sdkLevelReads).toBe(0);
  expect(tracking.requests).toBe(0);
  expect(sdk.initializeCalls).toBe(1);
  expect(NavigationService.instance.listeners).toHaveLength(2);
});

test('an SDK start past 3 seconds: the timeout line once, managers registered and units loading anyway', async () => {
  onDevice({ os: 'android', androidSdkLevel: 28 });
  const hanging = new FakeMobileAds();
  installFake(setMobileAds, hanging);
  const interstitial = new AdMobInterstitialUnit('interstitial-1');
  let done = false;
  const started = initAds(configWith({ interstitialAdUnits: [interstitial] }), startPing).then(() => (done = true));
  // Lets the pending promise steps run until the start-up is stuck waiting for the SDK. The fake
  // clock does not drive setImmediate, so this wait ends by itself.
  await new Promise<void>((resolve) => setImmediate(resolve));
  expect(done).toBe(false);
  expect(clock.pendingDelays).toEqual([3000]);
  // Reaches the 3000 ms limit exactly; the start-up then carries on as if the SDK had answered.
  clock.advance(3000);
  await started;
  expect(output.console).toEqual([':::Admob initialize timeout:::']);
  expect(NavigationService.instance.listeners).toHaveLength(2);
  expect(interstitial.isLoading).toBe(true);
});

// The units run in the order other, banner, interstitial: first, second, banner-a, banner-b, i-1,
// i-2. The first is prepared once before the consent step and once more in the loop. The loop goes
// past both recording units, which answer false, and ends at banner-a, which starts the SDK.
// Activation comes after the loop.
test('several units: the SDK starts once, the first unit is prepared twice, other units are activated', async () => {
  onDevice({ os: 'android', androidSdkLevel: 30 });
  const log: string[] = [];
  const others = [new RecordingOtherUnit(log, 'first'), new RecordingOtherUnit(log, 'second')];
  const consent = jest.spyOn(AdConsentHelper.instance, 'requestConsent');
  const bannerA = new AdMobBannerUnit('banner-a');
  const bannerB = new AdMobBannerUnit('banner-b');
  const prepared = jest.spyOn(bannerA, 'prepare');
  const bannerBInitialize = jest.spyOn(bannerB, 'initialize');
  await initAds(
    configWith({
      otherAdUnits: others,
      bannerAdUnits: [bannerA, bannerB],
      interstitialAdUnits: [new AdMobInterstitialUnit('i-1'), new AdMobInterstitialUnit('i-2')],
    }),
    startPing,
  );
  expect(log).toEqual([
    'prepare first',
    'prepare first',
    'initialize first',
    'prepare second',
    'initialize second',
    'activate first',
    'activate second',
  ]);
  expect(consent).toHaveBeenCalledWith();
  // Only the very first unit is prepared twice, and this one is third in line.
  expect(prepared).toHaveBeenCalledTimes(1);
  expect(bannerBInitialize).not.toHaveBeenCalled();
  expect(sdk.initializeCalls).toBe(1);
  expect(OtherAdManager.instance.units).toEqual(others);
  // The loop ended before it reached the interstitial units, yet both load, because startUnits
  // runs apart from it.
  expect(sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(['i-1', 'i-2']);
});

test('the consent helper answers false', async () => {
  await expect(AdConsentHelper.instance.requestConsent()).resolves.toBe(false);
});

// The configured interval is 180,000 ms and the reply brings 60,000. The reply lands while initAds
// waits for the SDK, so 60,000 survives only if nothing sets the interval again after that wait.
test('with the real ping service: it holds the manager that joined the listeners, and a reply during the SDK start keeps its interval', async () => {
  onDevice({ os: 'android', androidSdkLevel: 30 });
  const http = FakeHttpClient.replying('{"interstitialDelay": 60000}');
  setHttpClient(http);
  setAppLifecycle(new FakeAppLifecycle());
  const generated = configWith();
  const config = new AppConfig({
    ...generated,
    endpoint: new EndpointConfig('https://service.example', '00000000-0000-0000-0000-000000000000', 'abcdef01', true),
  });
  // Replaces the SDK from beforeEach with one whose start hangs, which opens the gap for the reply
  // to arrive in.
  installFake(setMobileAds, new FakeMobileAds());
  try {
    const started = initAds(config);
    // The reply is applied while the SDK is still starting.
    await new Promise<void>((resolve) => setImmediate(resolve));
    clock.advance(3000);
    await started;
    const manager = NavigationService.instance.listeners[0] as InterstitialAdManager;
    // It must be the same object: an interval applied to another manager would have no effect on
    // the ads shown during navigation.
    expect(PingService.instance.interstitialManager).toBe(manager);
    expect(http.requests).toHaveLength(1);
    expect(manager.intervalMs).toBe(60_000);
  } finally {
    PingService.slot.set(undefined);
    setHttpClient(undefined);
    setAppLifecycle(undefined);
  }
});
