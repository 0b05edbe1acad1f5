/*
 * Drives the interstitial manager through offered moves and checks when it takes one over, which
 * unit it shows and when it asks for new ads. The manager starts its units, each of which asks the
 * fake SDK for an ad, and a test then answers those requests by hand. An offered move is either
 * declined with false or taken with true, and a taken one proceeds only once the ad is dismissed
 * or fails to show. Time comes from a fake clock, so the display interval and the wait after a
 * failed load can be tested to the millisecond.
 */
import { AboutPageConfig } from '../configuration';
import { NavigationService } from '../frame/navigator';
import { setAnalyticsAgent } from '../core/events';
import { setMobileAds } from '../platform/ads';
import { setClock } from '../core/clock';
import { iconGlyph } from '../platform/fonts';
import {
  captureOutput,
  type CapturedOutput,
  FakeClock,
  FakeInterstitialAd,
  FakeMobileAds,
  FakeNavigator,
  RecordingAnalyticsAgent,
} from '../testing';

import { InterstitialAdManager, type InterstitialSwitches } from './interstitialAdManager';
import { AdMobInterstitialUnit } from './units';
import { installFake } from '../testing/installFake';

/**
 * Three minutes, the same value the generated settings give in the start-up tests.
 */
const INTERVAL_MS = 180_000;

/**
 * Only the interstitial networks and the route vary: the networks decide whether an ad may hold
 * the move, the route shows up in the navigator's log.
 */
function pageWith(interstitialNetworks: string[], route = '/placed'): AboutPageConfig {
  return new AboutPageConfig({
    route,
    icon: iconGlyph(0xf129, 'FontAwesome5_Solid'),
    title: 'Placed',
    keywords: [],
    navigationMode: 'null',
    showBanner: false,
    bannerNetworks: [],
    interstitialNetworks,
    publisherName: '',
    developerSiteUrl: '',
    description: '',
    policyUrl: '',
  });
}

const placed = pageWith(['adMobInterstitial']);

/**
 * Plays the remote side the manager depends on: it answers whether a network may show ads,
 * remembers which names were asked for and counts impression reports.
 */
class FakeSwitches implements InterstitialSwitches {
  allowed = true;
  readonly asked: string[] = [];
  reports = 0;

  isNetworkAllowed(network: string): boolean {
    this.asked.push(network);
    return this.allowed;
  }

  reportAdImpression(): Promise<void> {
    this.reports += 1;
    return Promise.resolve();
  }
}

let clock: FakeClock;
let sdk: FakeMobileAds;
let switches: FakeSwitches;
let output: CapturedOutput;

beforeEach(() => {
  clock = new FakeClock();
  installFake(setClock, clock);
  sdk = new FakeMobileAds();
  installFake(setMobileAds, sdk);
  switches = new FakeSwitches();
  output = captureOutput();
});

afterEach(() => {
  output.restore();
  // The last test adds its manager to the shared listeners, which must not carry over.
  NavigationService.slot.reset();
});

/** A manager with started units; `loaded` of them get an ad at once. */
function managerWith(unitCount: number, loaded = unitCount) {
  // The manager takes a function that returns the switches, not the switches themselves.
  const manager = new InterstitialAdManager(() => switches);
  const units = Array.from({ length: unitCount }, (_, index) => new AdMobInterstitialUnit(`unit-${index}`));
  manager.units.push(...units);
  manager.setIntervalMs(INTERVAL_MS);
  // Each unit asks for its first ad here, so interstitialLoads holds one request per unit, in unit
  // order.
  manager.startUnits();
  // Answers only the first requests. With two units and loaded = 1, unit-0 gets ad-0 while the
  // request of unit-1 stays open for the test to fail or answer.
  const ads = sdk.interstitialLoads.slice(0, loaded).map((load, index) => load.succeed(new FakeInterstitialAd(`ad-${index}`)));
  return { manager, units, ads };
}

/** Offers a move and tells whether it was taken and whether it has proceeded. */
async function offer(manager: InterstitialAdManager, page = placed) {
  const proceed = jest.fn();
  const taken = await manager.onNavigationRequested(page, proceed);
  return { taken, proceed };
}

describe('the decision', () => {
  test('never shown: the loaded ad is shown and the move waits for its dismissal', async () => {
    const { manager, ads } = managerWith(1);
    const { taken, proceed } = await offer(manager);
    expect(taken).toBe(true);
    expect(ads[0]!.shows).toBe(1);
    expect(proceed).not.toHaveBeenCalled();
    // The time is taken when the ad is shown, before it is dismissed, so the time a user spends on
    // the ad counts towards the interval.
    expect(manager.lastShownMs).toBe(clock.nowMs());
    ads[0]!.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(manager.pendingNavigation).toBeUndefined();
  });

  // The interval is inclusive: 179,999 ms after the last ad is too early, 180,000 ms is enough.
  test.each([
    ['1 ms before the interval', INTERVAL_MS - 1, false],
    ['exactly at the interval', INTERVAL_MS, true],
  ])('%s (%i ms after the last): shown %p', async (_name, elapsed, shown) => {
    const { manager, ads } = managerWith(1);
    await offer(manager);
    ads[0]!.dismiss();
    // Dismissing an ad makes its unit ask for the next one, so the latest request belongs to the
    // second ad.
    const second = sdk.lastInterstitialLoad.succeed(new FakeInterstitialAd('second'));
    clock.advance(elapsed);
    const { taken, proceed } = await offer(manager);
    expect(taken).toBe(shown);
    expect(second.shows).toBe(shown ? 1 : 0);
    // Holds for both rows: a declined move is left to the caller, and a taken one is still waiting
    // for its ad to close.
    expect(proceed).not.toHaveBeenCalled();
  });

  // One unit has an ad and the other is idle after a failed load 30 seconds ago. The refusal must
  // not stop the idle one from loading, so an ad can be ready if the switch comes back on.
  test('the remote switch off: never an ad, but idle candidates still start loading', async () => {
    switches.allowed = false;
    const { manager, units } = managerWith(2, 1);
    sdk.interstitialLoads[1]!.fail();
    clock.advance(30_000);
    const { taken } = await offer(manager);
    expect(taken).toBe(false);
    // Asked once, for the unit that has an ad; the idle one is not asked about.
    expect(switches.asked).toEqual(['admob']);
    expect(units[1]!.isLoading).toBe(true);
    // Two requests from the start and one retry by the idle unit.
    expect(sdk.interstitialLoads).toHaveLength(3);
  });

  test('a page that places no interstitial is left alone: no load, the held move untouched', async () => {
    const { manager } = managerWith(1, 0);
    const held = jest.fn();
    // Set by hand to show that such a page does not clear a held move, whereas an offer for a page
    // with candidates does.
    manager.pendingNavigation = held;
    for (const page of [pageWith([]), pageWith(['otherNetwork'])]) {
      const { taken } = await offer(manager, page);
      expect(taken).toBe(false);
    }
    expect(manager.pendingNavigation).toBe(held);
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  test('no unit at all: false', async () => {
    const manager = new InterstitialAdManager(() => switches);
    await expect(manager.onNavigationRequested(placed, jest.fn())).resolves.toBe(false);
  });

  test('no unit loaded: the idle candidate starts loading and the move goes on', async () => {
    const { manager, units } = managerWith(1, 0);
    sdk.lastInterstitialLoad.fail();
    clock.advance(30_000);
    const { taken } = await offer(manager);
    expect(taken).toBe(false);
    expect(units[0]!.isLoading).toBe(true);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  // A unit rests for 30,000 ms after a failed load. The expected counts include the first request,
  // so 1 means no retry and 2 means one retry.
  test.each([
    [29_999, 1],
    [30_000, 2],
  ])('a load failed %i ms ago: %i loads asked of the SDK', async (elapsed, loads) => {
    const { manager } = managerWith(1, 0);
    sdk.lastInterstitialLoad.fail();
    clock.advance(elapsed);
    await offer(manager);
    expect(sdk.interstitialLoads).toHaveLength(loads);
  });

  test('two loaded units rotate; the last one shown comes again only when it is the only one loaded', async () => {
    const { manager, units, ads } = managerWith(2);
    // Takes the interval out of play, so that only the choice of unit decides.
    manager.setIntervalMs(0);

    await offer(manager);
    expect(manager.lastShownUnit).toBe(units[0]);
    ads[0]!.dismiss();
    const reloadedA = sdk.lastInterstitialLoad.succeed(new FakeInterstitialAd('a-again'));

    await offer(manager);
    expect(manager.lastShownUnit).toBe(units[1]);
    expect(ads[1]!.shows).toBe(1);
    ads[1]!.dismiss();

    // B is loading again, A is loaded: A comes again.
    await offer(manager);
    expect(reloadedA.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(units[0]);
    reloadedA.dismiss();
    // Only A loaded again, B still loading: A, the unit shown last, is the fallback.
    const thirdA = sdk.lastInterstitialLoad.succeed(new FakeInterstitialAd('a-third'));
    const { taken } = await offer(manager);
    expect(taken).toBe(true);
    expect(thirdA.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(units[0]);
  });

  // A failed attempt counts as a showing. If the attempt is at time t, a move at t + 179,999 is
  // declined and one at t + 180,000 gets the next ad.
  test('the ad fails to show: the move proceeds, and the next ad waits for the interval from the attempt', async () => {
    const { manager, ads } = managerWith(1);
    const attemptMs = clock.nowMs();
    const { taken, proceed } = await offer(manager);
    expect(taken).toBe(true);
    ads[0]!.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(manager.lastShownMs).toBe(attemptMs);

    // A failure to show, like a dismissal, makes the unit ask for a new ad.
    const next = sdk.lastInterstitialLoad.succeed(new FakeInterstitialAd('next'));
    clock.advance(INTERVAL_MS - 1);
    expect((await offer(manager)).taken).toBe(false);
    clock.advance(1);
    expect((await offer(manager)).taken).toBe(true);
    expect(next.shows).toBe(1);
  });

  test('interval 0: every offered move with a loaded, allowed unit shows an ad', async () => {
    const { manager, units } = managerWith(1);
    manager.setIntervalMs(0);
    for (let round = 0; round < 3; round += 1) {
      const { taken, proceed } = await offer(manager);
      expect(taken).toBe(true);
      // Read again in each round, because every dismissal and reload puts a new ad in the unit.
      const shown = units[0]!.ad as FakeInterstitialAd;
      expect(shown.shows).toBe(1);
      shown.dismiss();
      expect(proceed).toHaveBeenCalledTimes(1);
      sdk.lastInterstitialLoad.succeed();
    }
  });

  // The clock stands still, so the second move comes 0 ms after the showing and is declined. The
  // first move's proceed is dropped without being called, so closing the ad later cannot carry out
  // a move that a newer one has replaced.
  test('a move with candidates while an ad is on screen drops the held move and, within the interval, goes on', async () => {
    const { manager } = managerWith(1);
    const first = await offer(manager);
    const second = await offer(manager);
    expect(second.taken).toBe(false);
    expect(manager.pendingNavigation).toBeUndefined();
    expect(first.proceed).not.toHaveBeenCalled();
  });
});

test('the interval takes whole milliseconds only', () => {
  const manager = new InterstitialAdManager(() => switches);
  manager.setIntervalMs(60_000);
  expect(manager.intervalMs).toBe(60_000);
  // A fraction, NaN and a numeric string. The cast gets the string past the compiler so that the
  // check at run time is tested; a refused value leaves the earlier 60,000 in force.
  for (const wrong of [1.5, Number.NaN, '60000' as unknown as number]) {
    expect(() => manager.setIntervalMs(wrong)).toThrow(TypeError);
  }
  expect(manager.intervalMs).toBe(60_000);
});

test('an impression logs the event and starts the signed report', () => {
  const agent = new RecordingAnalyticsAgent();
  installFake(setAnalyticsAgent, agent);
  const { manager, ads } = managerWith(1);
  void manager.onNavigationRequested(placed, jest.fn());
  ads[0]!.impress();
  // The event carries the unit's networkName, which differs from the name admob that the switches
  // are asked about.
  expect(agent.events).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);
  expect(switches.reports).toBe(1);
});

test('through the navigation service: the push waits for the ad, then "v3-navigation" and the push', async () => {
  const agent = new RecordingAnalyticsAgent();
  installFake(setAnalyticsAgent, agent);
  const { manager, ads } = managerWith(1);
  const service = NavigationService.instance;
  // Joins the listeners by hand, as initAds does at start-up.
  service.listeners.push(manager);
  const log: string[] = [];
  await service.navigate(placed, new FakeNavigator(log));
  // navigate has already resolved although the move is still held. Waiting one more turn gives a
  // push that failed to wait for the ad the chance to appear in the log.
  await new Promise<void>((resolve) => setImmediate(resolve));
  expect(log).toEqual([]);
  ads[0]!.dismiss();
  expect(log).toEqual(['pushNamed /placed']);
  // The event is logged when the move really happens, not when it is requested. No impression
  // event appears because the fake ad never reported one.
  expect(agent.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'AboutPageConfig' } }]);
});
