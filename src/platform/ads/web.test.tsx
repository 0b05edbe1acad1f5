/*
 * Checks the simulated mobile ads of the browser: start, load, full-screen show and banner. A
 * global switch object steers the outcomes, and fake timers step through the load delay, 300 ms by
 * default, without waiting. For a successful show the order matters: mount `AdOverlayHost`, load,
 * advance the clock, register callbacks with `watch`, then show. The switch outlives a test, so it
 * is cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdOverlayHost, createMobileAds } from './ads.web';
import type { InterstitialAd } from './types';

type Switch = Record<string, unknown> | undefined;

/**
 * `undefined` clears the switch and brings back the defaults, where a load succeeds after 300 ms.
 */
function setSwitch(value: Switch): void {
  (globalThis as { __kelvaraSimulatedAds?: Switch }).__kelvaraSimulatedAds = value;
}

beforeEach(() => {
  // Installed before the test body runs, so that every load delay is counted on the fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  setSwitch(undefined);
  jest.useRealTimers();
});

/**
 * The returned object is filled in later by whichever callback runs. While the load is pending it
 * stays empty, which the `toEqual({})` check relies on.
 */
function load() {
  const outcome: { ad?: InterstitialAd; error?: unknown } = {};
  createMobileAds().loadInterstitial('unit-1', {
    onLoaded: (ad) => (outcome.ad = ad),
    onFailedToLoad: (error) => (outcome.error = error),
  });
  return outcome;
}

function watch(ad: InterstitialAd) {
  const events: string[] = [];
  ad.setFullScreenCallbacks({
    onImpression: () => events.push('impression'),
    onDismissed: () => events.push('dismissed'),
    // Only the message is recorded, so the expected strings have no `Error:` in them.
    onFailedToShow: (_ad, error) => events.push(`failed: ${(error as Error).message}`),
  });
  return events;
}

test('the start answers one simulated adapter', async () => {
  const started = createMobileAds().initialize();
  // The timers run before the promise is awaited; a start that waits on a fake timer would
  // otherwise never settle.
  jest.runAllTimers();
  await expect(started).resolves.toEqual([
    { name: 'kelvara.SimulatedTestAds', description: 'Test ads simulated in the browser.' },
  ]);
});

test.each([
  [undefined, 'loaded'],
  [{ interstitial: 'fail' }, 'failed'],
  [{ interstitial: 'hang' }, 'waiting'],
])('with the switch %p, a load after its delay is %s', (value, expected) => {
  setSwitch(value);
  const outcome = load();
  // One millisecond short of the default 300 nothing may have arrived. The next step reaches 300
  // and settles the load, except with `hang`, where both fields stay empty and the state is
  // `waiting`.
  jest.advanceTimersByTime(299);
  expect(outcome).toEqual({});
  jest.advanceTimersByTime(1);
  const state = outcome.ad ? 'loaded' : outcome.error ? 'failed' : 'waiting';
  expect(state).toBe(expected);
});

test('the load delay can be set by the switch', () => {
  setSwitch({ loadDelayMs: 20 });
  const outcome = load();
  // 20 ms is well short of the default 300, so an ad at this point shows that the switch's delay
  // is used.
  jest.advanceTimersByTime(20);
  expect(outcome.ad).toBeDefined();
});

test('a shown interstitial covers the app until "Close ad" is pressed', async () => {
  await render(<AdOverlayHost />);
  const outcome = load();
  jest.advanceTimersByTime(300);
  const events = watch(outcome.ad!);
  expect(screen.queryByLabelText('Advertisement interstitial')).toBeNull();

  // `act` lets the host draw the overlay before the queries below look for it.
  await act(async () => outcome.ad!.show());
  expect(screen.getByLabelText('Advertisement interstitial')).toBeTruthy();
  expect(events).toEqual(['impression']);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close ad' })));
  expect(screen.queryByLabelText('Advertisement interstitial')).toBeNull();
  expect(events).toEqual(['impression', 'dismissed']);
});

// Each row gives the test name, whether a host is mounted, the switch at show time, and the end of
// the expected message.
test.each([
  ['no overlay host is mounted', false, undefined, 'has no overlay host to show in'],
  ['the switch makes shows fail', true, { show: 'fail' }, 'failed to show (simulated)'],
])('%s: the show fails, later, and nothing is drawn', async (_name, withHost, value, reason) => {
  const host = withHost ? await render(<AdOverlayHost />) : undefined;
  const outcome = load();
  jest.advanceTimersByTime(300);
  const events = watch(outcome.ad!);
  // Set only after the load, which has run with the defaults: the `show` value must be picked up
  // when the ad is shown.
  setSwitch(value);
  outcome.ad!.show();
  // The failure must arrive even though the host is gone by then. In the row without a host the
  // call is skipped. After the await the list is still empty, as the failure waits until the
  // timers are run.
  await host?.unmount();
  expect(events).toEqual([]);
  await act(async () => jest.runAllTimers());
  expect(events).toEqual([`failed: ${outcome.ad!.toString()} ${reason}.`]);
  // A host mounted afterwards has nothing to draw.
  await render(<AdOverlayHost />);
  expect(screen.queryByLabelText('Advertisement interstitial')).toBeNull();
});

test('a second ad cannot show over the first', async () => {
  await render(<AdOverlayHost />);
  const first = load();
  const second = load();
  jest.advanceTimersByTime(300);
  watch(first.ad!);
  const events = watch(second.ad!);
  await act(async () => first.ad!.show());
  // The first ad is still on screen here, so this show has to be refused; its failure is delivered
  // once the timers run.
  second.ad!.show();
  await act(async () => jest.runAllTimers());
  expect(events).toEqual([`failed: ${second.ad!.toString()} cannot show over another ad.`]);
  // The first ad was never closed, so it is released here rather than left showing for later
  // tests.
  first.ad!.dispose();
});

describe('the test banner', () => {
  // Makes new mocks for each call, so the counts belong to one banner. Loading starts on mount, so
  // the 300 ms are counted from here.
  async function renderBanner() {
    const callbacks = { onLoaded: jest.fn(), onFailedToLoad: jest.fn(), onImpression: jest.fn() };
    const { BannerView } = createMobileAds();
    await render(<BannerView adUnitId="banner-1" {...callbacks} />);
    return callbacks;
  }

  test('shows 320 × 50 once loaded, and records an impression', async () => {
    const callbacks = await renderBanner();
    // Mounted but not loaded yet: the banner draws nothing until its delay has passed.
    expect(screen.queryByLabelText('Advertisement banner')).toBeNull();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByLabelText('Advertisement banner')).toHaveStyle({ width: 320, height: 50 });
    expect(callbacks.onLoaded).toHaveBeenCalledTimes(1);
    expect(callbacks.onImpression).toHaveBeenCalledWith({
      description: expect.stringMatching(/^BannerAd#\d+$/),
      mediationAdapterClassName: undefined,
    });
  });

  test('a failing load reports the failure and draws nothing', async () => {
    setSwitch({ banner: 'fail' });
    const callbacks = await renderBanner();
    await act(async () => jest.advanceTimersByTime(300));
    expect(callbacks.onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Advertisement banner')).toBeNull();
  });

  test('a banner unmounted while loading never calls back', async () => {
    const callbacks = await renderBanner();
    // Unmounted before the clock moves, so the whole delay passes with the banner gone.
    await screen.unmount();
    jest.advanceTimersByTime(300);
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
  });
});
