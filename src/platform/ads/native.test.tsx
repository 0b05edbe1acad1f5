/*
 * Checks the native mobile-ads service against a mocked `react-native-google-mobile-ads`, so no
 * real ad is requested. For an interstitial, the service creates an SDK ad, the test takes it from
 * the shared `interstitials` list, and `emit` plays the SDK's events. What reaches the caller is
 * read from jest mocks or from a recorded list of strings. Callbacks of a failed show are expected
 * only after `show` has returned, so those tests flush pending promises before they look.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createMobileAds } from './ads.native';
import type { InterstitialAd, InterstitialFullScreenCallbacks } from './types';

// The SDK stand-in of the test set-up.
const sdkMock = jest.requireMock<{
  mockSdk: { interstitials: SdkAd[]; initialize: jest.Mock };
}>('react-native-google-mobile-ads').mockSdk;

interface SdkAd {
  adUnitId: string;
  responseInfo: { adapterClassName: string | null } | null;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
  emit(type: string, value?: unknown): void;
}

/**
 * An empty async `act` lets queued promise callbacks run, with the React updates they cause,
 * before the test goes on.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Emptied in place, because `sdkMock` refers to the mock's own array; index 0 is then the first
  // ad of the running test.
  sdkMock.interstitials.length = 0;
});

/**
 * Writes the callbacks into one array, so a test checks order and count together. `new Error('not
 * loaded')` is recorded as `failed: Error: not loaded`.
 */
function recorder() {
  const events: string[] = [];
  const callbacks: InterstitialFullScreenCallbacks = {
    onImpression: () => events.push('impression'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (_ad, error) => events.push(`failed: ${String(error)}`),
  };
  return { events, callbacks };
}

/** Loads one interstitial and answers it as loaded. */
function loadedInterstitial() {
  const loaded: InterstitialAd[] = [];
  createMobileAds().loadInterstitial('unit-1', { onLoaded: (ad) => loaded.push(ad), onFailedToLoad: jest.fn() });
  const sdkAd = sdkMock.interstitials.at(-1)!;
  // `onLoaded` has to run within this emit, since `loaded[0]` is read right after it.
  sdkAd.emit('loaded');
  const { events, callbacks } = recorder();
  loaded[0]!.setFullScreenCallbacks(callbacks);
  return { ad: loaded[0]!, sdkAd, events };
}

test('the start answers the adapters by name and description', async () => {
  // The SDK's answer carries `state` and `latencyMillis` too; `toEqual` fails if either is passed
  // on to the caller.
  sdkMock.initialize.mockResolvedValueOnce([
    { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 1, latencyMillis: 4 },
  ]);
  await expect(createMobileAds().initialize()).resolves.toEqual([
    { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
  ]);
});

test('a load asks the SDK for the unit and answers once it has loaded', () => {
  const onLoaded = jest.fn();
  const onFailedToLoad = jest.fn();
  createMobileAds().loadInterstitial('unit-1', { onLoaded, onFailedToLoad });
  const sdkAd = sdkMock.interstitials[0]!;
  expect(sdkAd.adUnitId).toBe('unit-1');
  expect(sdkAd.load).toHaveBeenCalledTimes(1);
  // The response info is in place before the event, so the adapter's name can be read as soon as
  // the ad is handed over.
  sdkAd.responseInfo = { adapterClassName: 'com.example.Adapter' };
  sdkAd.emit('loaded');
  expect(onLoaded).toHaveBeenCalledTimes(1);
  expect(onLoaded.mock.calls[0][0].mediationAdapterClassName).toBe('com.example.Adapter');
  expect(onFailedToLoad).not.toHaveBeenCalled();
});

test('an error before the ad has loaded is a failed load, and the ad is released', () => {
  const onLoaded = jest.fn();
  const onFailedToLoad = jest.fn();
  createMobileAds().loadInterstitial('unit-1', { onLoaded, onFailedToLoad });
  const sdkAd = sdkMock.interstitials[0]!;
  const error = new Error('no-fill');
  sdkAd.emit('error', error);
  expect(onFailedToLoad).toHaveBeenCalledWith(error);
  expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
  // A late `loaded` after the failure must be dropped: one request gets one answer.
  sdkAd.emit('loaded');
  expect(onLoaded).not.toHaveBeenCalled();
});

test('a shown ad reports its impression and its dismissal', async () => {
  const { ad, sdkAd, events } = loadedInterstitial();
  ad.show();
  expect(sdkAd.show).toHaveBeenCalledTimes(1);
  sdkAd.emit('impression');
  sdkAd.emit('closed');
  // The repeated close checks that a dismissal is reported once per show.
  sdkAd.emit('closed');
  await flush();
  expect(events).toEqual(['impression', 'dismissed']);
});

// Two routes to the same failure: `before` makes the SDK's show promise reject, `after` emits an
// error event once `show` has been called. Each row leaves the other step undefined.
test.each([
  ['the show is refused', (sdkAd: SdkAd) => sdkAd.show.mockRejectedValueOnce(new Error('not loaded')), undefined],
  ['the SDK reports an error while showing', undefined, (sdkAd: SdkAd) => sdkAd.emit('error', new Error('not loaded'))],
])('%s: one failure to show, after the call returned', async (_name, before, after) => {
  const { ad, sdkAd, events } = loadedInterstitial();
  before?.(sdkAd);
  ad.show();
  after?.(sdkAd);
  // Still empty here: the failure must not be delivered from inside `show()`.
  expect(events).toEqual([]);
  await flush();
  // The show has already ended in a failure, so neither another error nor a close may add an
  // event.
  sdkAd.emit('error', new Error('again'));
  sdkAd.emit('closed');
  await flush();
  expect(events).toEqual(['failed: Error: not loaded']);
});

test('an ad that is not ready fails to show without asking the SDK', async () => {
  const { ad, sdkAd, events } = loadedInterstitial();
  // Disposing a loaded ad makes it not ready. The single `destroy` below also shows that the
  // refused show does not release it again.
  ad.dispose();
  ad.show();
  await flush();
  expect(sdkAd.show).not.toHaveBeenCalled();
  expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
  expect(events).toEqual([`failed: Error: ${ad.toString()} is not ready to be shown.`]);
});

test('the banner view is the SDK banner of 320 × 50, and its callbacks reach the caller', async () => {
  const onLoaded = jest.fn();
  const onFailedToLoad = jest.fn();
  const onImpression = jest.fn();
  const { BannerView } = createMobileAds();
  await render(
    <BannerView adUnitId="banner-1" onLoaded={onLoaded} onFailedToLoad={onFailedToLoad} onImpression={onImpression} />,
  );
  const banner = screen.getByTestId('sdk-banner-ad');
  expect(banner.props).toMatchObject({ unitId: 'banner-1', size: 'BANNER' });
  // The test calls the SDK banner's props itself, the load first: the adapter name expected in the
  // impression comes from the response info given here.
  banner.props.onAdLoaded({ width: 320, height: 50, responseInfo: { adapterClassName: 'com.example.Adapter' } });
  banner.props.onAdImpression();
  const error = new Error('no fill');
  banner.props.onAdFailedToLoad(error);
  expect(onLoaded).toHaveBeenCalledTimes(1);
  // The number after `#` is left open, so the test does not depend on how many banners were made
  // before.
  expect(onImpression).toHaveBeenCalledWith({
    description: expect.stringMatching(/^BannerAd#\d+$/),
    mediationAdapterClassName: 'com.example.Adapter',
  });
  expect(onFailedToLoad).toHaveBeenCalledWith(error);
});
