/*
 * Drives the AdMob banner and interstitial units against a fake ads SDK and a fake clock, so a
 * test decides when a load, an impression, a dismissal or a timeout happens. A test asks the unit
 * to load, then answers through the SDK's last recorded request, and the callbacks the unit
 * installed change its flags or reach its host. The clock, SDK and captured output are shared
 * variables that are rebuilt before a test, so requests and printed lines don't carry over.
 * Promise-based steps of the SDK start need a flush or an await before their result can be
 * checked.
 */
import { setMobileAds } from '../platform/ads';
import { setClock } from '../core/clock';
import { captureOutput, type CapturedOutput, FakeClock, FakeInterstitialAd, FakeMobileAds } from '../testing';

import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  type BannerAdHost,
  type InterstitialAdHost,
  initializeSdk,
} from './units';
import { installFake } from '../testing/installFake';

let clock: FakeClock;
let sdk: FakeMobileAds;
let output: CapturedOutput;

beforeEach(() => {
  clock = new FakeClock();
  installFake(setClock, clock);
  sdk = new FakeMobileAds();
  installFake(setMobileAds, sdk);
  output = captureOutput();
});

// Capturing takes over the output, so it has to be handed back even when a test fails.
afterEach(() => {
  output.restore();
});

/**
 * setImmediate runs after the queued promise callbacks, so awaiting this lets a chain such as the
 * race in initializeSdk finish without moving the fake clock.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Both callbacks write to one array, so a test sees which calls arrived, how many and in what
 * order.
 */
function recordingHost() {
  const calls: string[] = [];
  const host: InterstitialAdHost = {
    onAdDismissed: () => calls.push('dismissed'),
    onImpression: () => calls.push('impression'),
  };
  return { host, calls };
}

// These strings are matched against a page's interstitialNetworks and sent as the name in
// impression events, so changing one alters behaviour outside the unit.
test.each([
  ['adMobBanner', () => new AdMobBannerUnit('ca-app-pub-1/2')],
  ['adMobInterstitial', () => new AdMobInterstitialUnit('ca-app-pub-1/3')],
])('network name %s', (name, make) => {
  expect(make().networkName).toBe(name);
});

describe('host', () => {
  test('reading it before it is set is an error', () => {
    // The read sits inside an arrow function because the getter itself throws; read directly, it
    // would fail before expect could catch it.
    expect(() => new AdMobInterstitialUnit('id').host).toThrow('has no host yet');
    expect(() => new AdMobBannerUnit('id').host).toThrow('has no host yet');
  });

  test('it is set once', () => {
    const { host } = recordingHost();
    const unit = new AdMobInterstitialUnit('id');
    unit.host = host;
    expect(unit.host).toBe(host);
    expect(unit.hasHost).toBe(true);
    // Even the same host is refused the second time, because the slot checks only whether it holds
    // a value, not whether the value differs.
    expect(() => {
      unit.host = host;
    }).toThrow('already set');
    const bannerHost: BannerAdHost = { onImpression: jest.fn() };
    const banner = new AdMobBannerUnit('id');
    banner.host = bannerHost;
    expect(banner.host).toBe(bannerHost);
  });

  test('an impression before the host is set is an error, not a silent report', () => {
    // Loading never reads the host, so a unit without one gets this far; the impression callback
    // is the first to need it.
    const unit = new AdMobInterstitialUnit('id');
    unit.loadAd();
    const ad = sdk.lastInterstitialLoad.succeed();
    expect(() => ad.impress()).toThrow('has no host yet');
  });
});

test('a new interstitial unit is idle', () => {
  const unit = new AdMobInterstitialUnit('ca-app-pub-1/3');
  expect(unit).toMatchObject({
    adUnitId: 'ca-app-pub-1/3',
    isLoaded: false,
    isLoading: false,
    ad: undefined,
    lastLoadFailureMs: 0,
  });
});

describe('initializeSdk', () => {
  test('two adapters: four lines, the marker before each adapter', async () => {
    // This replaces the SDK installed before the test, so the shared sdk variable no longer refers
    // to the one in use here.
    installFake(setMobileAds, 
      new FakeMobileAds([
        { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
        { name: 'com.example.Adapter', description: 'Timeout' },
      ]),
    );
    await expect(initializeSdk()).resolves.toBe(true);
    expect(output.console).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.Adapter::Timeout',
    ]);
    // The 3-second timer is cancelled when the SDK answers first; a leftover one would show up
    // here as a pending delay.
    expect(clock.pendingDelays).toEqual([]);
  });

  test('a start past 3 seconds prints the timeout line once and answers true', async () => {
    let answer: boolean | undefined;
    // Not awaited, because the promise can settle only after the clock is moved further down.
    void initializeSdk().then((result) => (answer = result));
    clock.advance(2999);
    // Without this flush, an answer given too early would still be queued and the next check would
    // pass wrongly.
    await flush();
    expect(answer).toBeUndefined();
    clock.advance(1);
    await flush();
    expect(answer).toBe(true);
    expect(output.console).toEqual([':::Admob initialize timeout:::']);
    // A late answer of the SDK is not printed: the wait is over.
    sdk.finishStart([{ name: 'late', description: 'Ready' }]);
    await flush();
    expect(output.console).toEqual([':::Admob initialize timeout:::']);
  });

  // A failure takes the catch branch, which prints the same line as a timeout, so the console
  // doesn't tell the two apart.
  test('a failed start prints the timeout line and answers true', async () => {
    const started = initializeSdk();
    sdk.failStart(new Error('no network'));
    await expect(started).resolves.toBe(true);
    expect(output.console).toEqual([':::Admob initialize timeout:::']);
    expect(clock.pendingDelays).toEqual([]);
  });

  test('both AdMob kinds start the SDK through it', async () => {
    // With an empty adapter list the start is answered successfully and the printing loop has
    // nothing to go through.
    installFake(setMobileAds, new FakeMobileAds([]));
    await expect(new AdMobBannerUnit('b').initialize()).resolves.toBe(true);
    await expect(new AdMobInterstitialUnit('i').initialize()).resolves.toBe(true);
  });
});

describe('interstitial loading', () => {
  test('a successful load keeps the ad', () => {
    const unit = new AdMobInterstitialUnit('ca-app-pub-1/3');
    unit.loadAd();
    expect(unit).toMatchObject({ isLoading: true, isLoaded: false });
    expect(sdk.lastInterstitialLoad.adUnitId).toBe('ca-app-pub-1/3');
    const ad = sdk.lastInterstitialLoad.succeed();
    expect(unit).toMatchObject({ isLoading: false, isLoaded: true, ad });
  });

  // The unit refuses while now is less than the failure time plus 30,000. At 29,999 ms it still
  // refuses, leaving just the failed request; at exactly 30,000 ms the comparison is false and a
  // second request goes out.
  test.each([
    [29_999, 1],
    [30_000, 2],
  ])('%i ms after a failed load, loads asked of the SDK: %i', (elapsed, loads) => {
    const unit = new AdMobInterstitialUnit('id');
    unit.loadAd();
    sdk.lastInterstitialLoad.fail();
    expect(unit).toMatchObject({ isLoading: false, isLoaded: false, lastLoadFailureMs: clock.nowMs() });
    clock.advance(elapsed);
    unit.loadAd();
    expect(sdk.interstitialLoads).toHaveLength(loads);
    // A refused load returns before touching the flags, so isLoading is true only in the row where
    // the second request was made.
    expect(unit.isLoading).toBe(loads === 2);
  });

  test('showing needs a loaded ad, and clears isLoaded', () => {
    const unit = new AdMobInterstitialUnit('id');
    // No ad has been loaded yet, so this call must return quietly instead of throwing.
    unit.showAd();
    unit.loadAd();
    const ad = sdk.lastInterstitialLoad.succeed();
    unit.showAd();
    expect(ad.shows).toBe(1);
    expect(unit.isLoaded).toBe(false);
    // The unit still holds the ad until it is dismissed; the cleared isLoaded is what stops a
    // second show.
    unit.showAd();
    expect(ad.shows).toBe(1);
  });
});

describe('full-screen callbacks', () => {
  // Returns a unit whose ad is already showing. The host is set before the load because the
  // full-screen callbacks read it when they fire.
  function loadedUnit() {
    const unit = new AdMobInterstitialUnit('id');
    const recorded = recordingHost();
    unit.host = recorded.host;
    unit.loadAd();
    const ad = sdk.lastInterstitialLoad.succeed(new FakeInterstitialAd('InterstitialAd#7', 'com.example.MediationAdapter'));
    unit.showAd();
    return { unit, ad, calls: recorded.calls };
  }

  test('an impression goes to the host, then to the developer log', () => {
    const { ad, calls } = loadedUnit();
    ad.impress();
    expect(calls).toEqual(['impression']);
    expect(output.developer).toEqual(['Admob interstitial imp InterstitialAd#7 loaded: com.example.MediationAdapter']);
  });

  // The fake is built without an adapter class name, and the log line falls back to the word null
  // instead of leaving a gap.
  test('an ad without adapter information logs "null"', () => {
    const unit = new AdMobInterstitialUnit('id');
    unit.host = recordingHost().host;
    unit.loadAd();
    sdk.lastInterstitialLoad.succeed(new FakeInterstitialAd('InterstitialAd#8')).impress();
    expect(output.developer).toEqual(['Admob interstitial imp InterstitialAd#8 loaded: null']);
  });

  // Both endings run the same handler. A failed show must also count as dismissed, since the
  // manager holds the user's move until it hears so.
  test.each([
    ['dismissed', (ad: FakeInterstitialAd) => ad.dismiss()],
    ['failed to show', (ad: FakeInterstitialAd) => ad.failToShow()],
  ])('%s: the host hears it, the ad is disposed and a new load starts', (_name, end) => {
    const { unit, ad, calls } = loadedUnit();
    end(ad);
    expect(calls).toEqual(['dismissed']);
    expect(ad.disposed).toBe(true);
    expect(unit.ad).toBeUndefined();
    // The reload starts at once because the backoff counts only from a failed load, and this one
    // succeeded.
    expect(unit.isLoading).toBe(true);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  test('the unit reloads even when the held move fails as it proceeds', () => {
    const unit = new AdMobInterstitialUnit('id');
    const failure = new Error('push failed');
    // The host's callback runs the held move, so an error thrown by that move comes out of
    // onAdDismissed, as imitated here.
    unit.host = { onAdDismissed: () => { throw failure; }, onImpression: () => undefined };
    unit.loadAd();
    const ad = sdk.lastInterstitialLoad.succeed();
    unit.showAd();
    // The cleanup sits in a finally block, so the error still reaches the caller after the ad is
    // disposed and the next load has begun.
    expect(() => ad.dismiss()).toThrow(failure);
    expect(ad.disposed).toBe(true);
    expect(unit.isLoading).toBe(true);
  });
});
