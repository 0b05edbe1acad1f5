/*
 * Exercises the start-up of analytics against fakes: first which calls setUpFlurry makes on the
 * SDK, then how the Firebase provider reads its stored switch and joins the navigation listeners.
 * The fake SDK records its calls in order, so a whole start-up can be compared as one list. The
 * analytics agent, the navigation service and the provider outlive a single test, which is why
 * fakes are installed before a test and this shared state is cleared after it.
 */
import { AppConfig, buildAppConfig } from '../configuration';
import { GeneratedConfig } from '../configuration/generatedConfig';
import { parseSettings } from '../configuration/settings';
import { NavigationService, type NavigationListener } from '../frame/navigator';
import { logAnalyticsEvent, setAnalyticsAgent } from '../core/events';
import { setDeviceInfo } from '../platform/device';
import { setFlurrySdk } from '../platform/flurry';
import { setPreferencesStore } from '../platform/preferences';
import {
  aboutPageAt,
  captureOutput,
  type CapturedOutput,
  FakeDeviceInfo,
  FakeFlurrySdk,
  FakeNavigator,
  FakePreferencesStore,
} from '../testing';

import { AnalyticsEvents, logBannerAdImpression, logInterstitialAdImpression } from './events';
import { FirebaseAnalyticsProvider, isFirebaseAnalyticsEnabled } from './firebaseAnalyticsProvider';
import { onFirebaseFailed, onFirebaseReady, setUpFlurry } from './setup';
import { installFake } from '../testing/installFake';

const ANDROID_KEY = 'ABCDEFGHIJ0123456789';
const IOS_KEY = 'ZYXWVUTSRQ9876543210';

/**
 * The project id comes from the second settings argument and ends up as the Flurry user id.
 * Spreading base copies its fields, and keys comes last so that its two values replace the ones
 * built from the settings.
 */
function configWith(keys: { flurryAndroidKey: string; flurryIosKey: string }): AppConfig {
  const base = buildAppConfig(new GeneratedConfig({ settings: () => parseSettings({}) }), parseSettings({ settings: { projectId: '314159' } }));
  return new AppConfig({ ...base, ...keys });
}

let sdk: FakeFlurrySdk;
let output: CapturedOutput;

beforeEach(() => {
  sdk = new FakeFlurrySdk();
  installFake(setFlurrySdk, sdk);
  installFake(setDeviceInfo, new FakeDeviceInfo({ os: 'android' }));
  output = captureOutput();
});

// Left in place, an agent would still pass events to an earlier test's SDK, and a kept provider
// would hold the switch it had already read. Real timers come back because settle waits on
// setTimeout, which a fake clock does not fire by itself.
afterEach(() => {
  output.restore();
  setAnalyticsAgent(undefined);
  NavigationService.slot.reset();
  FirebaseAnalyticsProvider.slot.reset();
  jest.useRealTimers();
});

describe('setUpFlurry', () => {
  // First in the file: the note about a missing key is said once per process.
  test.each([
    ['the Android key', { flurryAndroidKey: '', flurryIosKey: IOS_KEY }, 'flurryAndroidKey'],
    ['the iOS key', { flurryAndroidKey: ANDROID_KEY, flurryIosKey: '' }, 'flurryIosKey'],
  ])('without %s: no agent, no setting, no event at all, and one note', (_name, keys, setting) => {
    setUpFlurry(configWith(keys));
    // The second call shows that the note is not repeated. The early return also leaves no agent
    // behind, so the three events below reach nothing.
    setUpFlurry(configWith(keys));
    logAnalyticsEvent(AnalyticsEvents.navigation, { to: 'GalleryPageConfig' });
    logBannerAdImpression('adMobBanner');
    logInterstitialAdImpression('adMobInterstitial');

    expect(sdk.calls).toEqual([]);
    expect(output.console).toEqual([`Flurry analytics is off: the setting "${setting}" is empty.`]);
  });

  // Both keys are checked before the operating system is looked at, so the key of the other
  // platform is required too.
  test('the iOS key missing on an Android device still keeps analytics off', () => {
    setUpFlurry(configWith({ flurryAndroidKey: ANDROID_KEY, flurryIosKey: '' }));
    expect(sdk.calls).toEqual([]);
  });

  test.each(['android', 'web'] as const)('with both keys on %s: build, the five settings in order, then one launch event', (os) => {
    installFake(setDeviceInfo, new FakeDeviceInfo({ os }));
    setUpFlurry(configWith({ flurryAndroidKey: ANDROID_KEY, flurryIosKey: IOS_KEY }));
    // The order is part of the check: the settings are applied before logAppLaunch, so the launch
    // event comes last. The project id appears twice, as the user id and in the event.
    expect(sdk.calls).toEqual([
      ['build', ANDROID_KEY, IOS_KEY],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '314159'],
      ['setVersionName', '2.43.2'],
      ['logEvent', 'v3-app-launch', { builderVersion: '2.43.2', packageName: 'com.Dovrel.Kelvara', projectId: '314159' }],
    ]);
    expect(output.console).toEqual([]);
  });

  test('on iOS the report-location setting is replaced by a printed note', () => {
    installFake(setDeviceInfo, new FakeDeviceInfo({ os: 'ios' }));
    setUpFlurry(configWith({ flurryAndroidKey: ANDROID_KEY, flurryIosKey: IOS_KEY }));
    expect(sdk.calls.map(([method]) => method)).toEqual([
      'build',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    expect(output.console).toEqual(['This method is applied based on the user permissions of the app.']);
  });

  test('once set up, navigation and impression events reach the agent', async () => {
    setUpFlurry(configWith({ flurryAndroidKey: ANDROID_KEY, flurryIosKey: IOS_KEY }));
    await NavigationService.instance.offerNavigation(aboutPageAt('/about'), () => undefined);
    logBannerAdImpression('adMobBanner');
    logInterstitialAdImpression('adMobInterstitial');
    // Entry 0 is the launch event from setUpFlurry; the slice leaves the three events this test
    // caused.
    expect(sdk.events.slice(1)).toEqual([
      { name: 'v3-navigation', parameters: { to: 'AboutPageConfig' } },
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);
  });
});

describe('FirebaseAnalyticsProvider', () => {
  // A zero timeout fires after the pending microtasks, so promise chains started earlier have
  // moved on by then. It needs real timers.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test.each([
    ['stored as false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored as true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ['absent', {}, true],
  ])('the switch %s reads %p once the preference is read', async (_name, stored, enabled) => {
    installFake(setPreferencesStore, new FakePreferencesStore(stored));
    const provider = FirebaseAnalyticsProvider.instance;
    // Until the stored value arrives the switch counts as on; with false stored it goes from true
    // to false across settle.
    expect(provider.enabled).toBe(true);
    await settle();
    expect(provider.enabled).toBe(enabled);
    await expect(isFirebaseAnalyticsEnabled()).resolves.toBe(enabled);
  });

  test('an unreadable store leaves the switch on and its failure goes on as uncaught', async () => {
    const failure = new Error('storage unavailable');
    installFake(setPreferencesStore, new FakePreferencesStore({}, { failOpen: failure }));
    // Fake timers go in before the provider is created, because the failure is rethrown from a
    // timer and would otherwise escape the test. The two awaited promises give the rejection time
    // to schedule that timer, which then throws inside runOnlyPendingTimers.
    jest.useFakeTimers();
    const provider = FirebaseAnalyticsProvider.instance;
    await Promise.resolve();
    await Promise.resolve();
    expect(() => jest.runOnlyPendingTimers()).toThrow(failure);
    expect(provider.enabled).toBe(true);
  });

  test('it is one instance; it never takes a move over nor delays one', async () => {
    installFake(setPreferencesStore, new FakePreferencesStore({}));
    const provider = FirebaseAnalyticsProvider.instance;
    expect(FirebaseAnalyticsProvider.instance).toBe(provider);
    const proceed = jest.fn();
    // Answering false leaves the move with the navigation service, so the provider must not call
    // proceed itself.
    await expect(provider.onNavigationRequested(aboutPageAt('/about'), proceed)).resolves.toBe(false);
    provider.onNavigated(aboutPageAt('/about'));
    expect(proceed).not.toHaveBeenCalled();
  });

  test('onFirebaseReady appends it after the ad managers; a move then proceeds at once', async () => {
    installFake(setPreferencesStore, new FakePreferencesStore({}));
    const managers: NavigationListener[] = [
      { onNavigationRequested: () => Promise.resolve(false), onNavigated: jest.fn() },
      { onNavigationRequested: () => Promise.resolve(false), onNavigated: jest.fn() },
    ];
    NavigationService.instance.listeners.push(...managers);
    onFirebaseReady();
    expect(NavigationService.instance.listeners).toEqual([...managers, FirebaseAnalyticsProvider.instance]);

    const log: string[] = [];
    await NavigationService.instance.navigate(aboutPageAt('/about'), new FakeNavigator(log));
    await settle();
    expect(log).toEqual(['pushNamed /about']);
  });

  test('onFirebaseFailed writes two developer-log lines and registers nothing', () => {
    // Copied, since listeners is a live array that the test above pushes into; holding the same
    // array would let the comparison below pass even after an addition.
    const listenersBefore = [...NavigationService.instance.listeners];
    onFirebaseFailed(new Error('no network'));
    expect(output.developer).toEqual(['Firebase init(analytics) failed', 'Error: no network']);
    expect(output.debug).toEqual([]);
    expect(NavigationService.instance.listeners).toEqual(listenersBefore);
  });
});
