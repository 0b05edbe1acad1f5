/*
 * Checks the app's root in two ways: by rendering `RootApp` with a small fake page for every page
 * kind, and by calling the functions that build its route table, observers, shell and theme
 * directly. The rendered tests watch side effects through fakes for analytics, orientation, crash
 * reports and the splash delay. Those fakes and the two service singletons are renewed before each
 * test, because the store info can be handed over only once per service instance. Most page titles
 * and routes come from one shared generated configuration.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { setAnalyticsAgent, setSplashDelayCloser } from '../core/events';
import { AppState, type PageConfig, buildAppConfig, settings, useAppConfig } from '../configuration';
import { GeneratedConfig } from '../configuration/generatedConfig';
import { setCrashReporter } from '../platform/crash';
import { useAppFonts } from '../platform/fonts';
import { colorToCss } from '../core/color';
import { setOrientationService } from '../platform/orientation';
import { setPreferencesStore } from '../platform/preferences';
import { useBloc } from '../state';

import { AppStateCubitToken, PlaybackStatusCubit, PlaybackStatusCubitToken } from './appCubits';
import { NavigationService } from './navigator';
import { useNavigator } from './navigator/context';
import { NavigatorKey } from './navigator/navigatorKey';
import { BackNavigationObserver, CrashNavigationObserver, OrientationObserver } from './observers';
import { RootApp, appShellObservers, buildAppShell, buildRouteTable, navigationTheme } from './RootApp';
import type { PageViews } from './activityPage';
import { StoreInfoService } from './storeInfoService';
import {
  FakeCrashReporter,
  FakeOrientationService,
  FakePreferencesStore,
  RecordingAnalyticsAgent,
  aboutActivityAt,
} from '../testing';
import { installFake } from '../testing/installFake';

// The library's Jest mock keeps its functions on the default export, so that object is returned as
// the module itself; named imports such as `useSafeAreaInsets` are then found on it.
// `requireActual` is called inside the factory because Jest hoists the mock above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The real module stays in place except for `useAppFonts`, which becomes a mock function so that a
// test can hold the shell in its loading state.
jest.mock('../platform/fonts', () => ({
  ...jest.requireActual<object>('../platform/fonts'),
  useAppFonts: jest.fn(() => true),
}));

const generated = new GeneratedConfig();
const config = buildAppConfig(generated, settings());

/** Stands in for every page view: its title, what it can read, and two moves. */
function FakePageView({ config: page }: { config: PageConfig }) {
  const navigator = useNavigator();
  const appConfig = useAppConfig();
  // Both hooks run on every render in the same order, as React requires. The constructor names are
  // printed below, so a test can see from the text that both cubits reached the page.
  const cubits = [useBloc(PlaybackStatusCubitToken), useBloc(AppStateCubitToken)];
  return (
    <View>
      <Text>{`page ${page.title}`}</Text>
      <Text>{`${appConfig.appName} ${cubits.map((cubit) => cubit.constructor.name).join(' ')}`}</Text>
      <Pressable onPress={() => void NavigationService.instance.navigate(generated.galleryPage, navigator)}>
        <Text>{`open gallery from ${page.title}`}</Text>
      </Pressable>
      <Pressable onPress={() => navigator.pop()}>
        <Text>{`close ${page.title}`}</Text>
      </Pressable>
    </View>
  );
}

let analytics: RecordingAnalyticsAgent;
let orientation: FakeOrientationService;
let crash: FakeCrashReporter;
let closeSplashDelay: jest.Mock;
const fakePageViews: PageViews = { about: FakePageView, dashboard: FakePageView, gallery: FakePageView };

beforeEach(() => {
  analytics = new RecordingAnalyticsAgent();
  installFake(setAnalyticsAgent, analytics);
  orientation = new FakeOrientationService();
  installFake(setOrientationService, orientation);
  crash = new FakeCrashReporter();
  installFake(setCrashReporter, crash);
  closeSplashDelay = jest.fn();
  installFake(setSplashDelayCloser, closeSplashDelay);
  // Without these resets the store info of an earlier test would still be set, and the next
  // `RootApp` would fail its hand-over with "already been initialized".
  StoreInfoService.slot.reset();
  NavigationService.slot.reset();
  // Set again each time because the fonts test switches it to false.
  jest.mocked(useAppFonts).mockReturnValue(true);
  // Consent given before: these tests are about the shell, not the start-up dialogs.
  installFake(setPreferencesStore, new FakePreferencesStore({ licenseAgreementAccepted: true }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets promises that are already under way settle and applies the state
 * updates they cause. Presses start navigation without awaiting it, so the assertions after them
 * need this.
 */
const flush = () => act(async () => {});

describe('RootApp', () => {
  test('opens the initial route, hands the store info over and registers the navigator with the crash reporter', async () => {
    await render(<RootApp config={config} pageViews={fakePageViews} appState={new AppState()} />);

    expect(screen.getByText(`page ${generated.dashboardPage.title}`)).toBeTruthy();
    // The app name comes from the configuration and the two class names from the cubits, so this
    // one line shows that all three providers reach a page.
    expect(screen.getByText('Kelvara PlaybackStatusCubit AppStateCubit')).toBeTruthy();
    expect(StoreInfoService.instance.storeInfo).toBe(config.storeInfo);
    expect(crash.registeredContainers).toHaveLength(1);
    // The initial route is reported as a push: the dashboard allows every orientation.
    expect(orientation.calls).toEqual([['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']]);
  });

  test('a move through the navigation service pushes the page, and leaving it is offered as a move from it', async () => {
    await render(<RootApp config={config} pageViews={fakePageViews} appState={new AppState()} />);

    await fireEvent.press(screen.getByText(`open gallery from ${generated.dashboardPage.title}`));
    await flush();
    expect(screen.getByText(`page ${generated.galleryPage.title}`)).toBeTruthy();

    await fireEvent.press(screen.getByText(`close ${generated.galleryPage.title}`));
    await flush();

    expect(screen.getByText(`page ${generated.dashboardPage.title}`)).toBeTruthy();
    // Two equal entries are expected: the first belongs to opening the gallery, the second to
    // closing it. The second names the page being left, not the dashboard that comes back into
    // view.
    expect(analytics.events).toEqual([
      { name: 'v3-navigation', parameters: { to: 'GalleryPageConfig' } },
      { name: 'v3-navigation', parameters: { to: 'GalleryPageConfig' } },
    ]);
  });

  test('strict mode: the store info is handed over once and only the real unmount closes the splash delay', async () => {
    // The spy has to be in place before rendering, since `init` is called during the first render.
    // It still calls through, so the store info is really set.
    const init = jest.spyOn(StoreInfoService.instance, 'init');
    // Keeps the function that was there before the spy; calling `console.error` from inside the
    // replacement would call the replacement again without end.
    const consoleError = console.error;
    // The screens library warns about its own use of findNodeHandle in strict mode.
    jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
      if (parts.some((part) => typeof part === 'string' && part.includes('findNodeHandle'))) return;
      consoleError(...parts);
    });

    const view = await render(
      <StrictMode>
        <RootApp config={config} pageViews={fakePageViews} appState={new AppState()} />
      </StrictMode>,
    );
    // Strict mode runs effect cleanups once in a simulated unmount. Flushing first gives work
    // deferred by such a cleanup its chance to run, so the absence of a close call below is not
    // just a matter of checking too early.
    await flush();

    expect(init).toHaveBeenCalledTimes(1);
    expect(closeSplashDelay).not.toHaveBeenCalled();

    await view.unmount();
    await flush();

    expect(closeSplashDelay).toHaveBeenCalledTimes(1);
  });

  test('a second root in the same process still shows; the failed hand-over stays an uncaught error', async () => {
    // Filling the service first makes the `init` call inside `RootApp` throw. The root catches
    // that and passes it to `rethrowLater`, which is why the page can still be drawn.
    StoreInfoService.instance.init(config);
    // Fake timers must be on before rendering: they hold the rethrown error until
    // `runOnlyPendingTimers` releases it inside the `expect`. With real timers it would surface
    // outside the test's control.
    jest.useFakeTimers();
    try {
      await render(<RootApp config={config} pageViews={fakePageViews} appState={new AppState()} />);

      expect(screen.getByText(`page ${generated.dashboardPage.title}`)).toBeTruthy();
      expect(() => jest.runOnlyPendingTimers()).toThrow("Field 'storeInfo' has already been initialized.");
    } finally {
      jest.useRealTimers();
    }
  });

  test('shows only the theme background until the fonts are ready', async () => {
    jest.mocked(useAppFonts).mockReturnValue(false);

    await render(<RootApp config={config} pageViews={fakePageViews} appState={new AppState()} />);

    // `queryByText` gives null for missing text, where `getByText` would throw.
    expect(screen.queryByText(`page ${generated.dashboardPage.title}`)).toBeNull();
    expect(screen.getByTestId('app-shell-loading')).toHaveStyle({
      backgroundColor: colorToCss(config.theme.scaffoldBackgroundColor),
    });
  });
});

test('the route table holds the activities routes in their order, each building its activity page', () => {
  const table = buildRouteTable(config.activities, fakePageViews);

  expect([...table.keys()]).toEqual(config.activities.map((activity) => activity.config.route));
  // The literal order is checked as well, because the comparison above would follow any reordering
  // of the configured activities.
  expect([...table.keys()]).toEqual([generated.galleryPage.route, generated.dashboardPage.route, '/about']);
  const about = config.activities[2]!;
  // Calling the builder only creates the element, so its props can be compared without rendering
  // the page.
  expect(table.get('/about')!().props).toEqual({ activity: about, views: fakePageViews });
});

test('a later activity with the same route replaces the builder and keeps the first position', () => {
  const first = aboutActivityAt('/about', 'First');
  const other = aboutActivityAt('/other');
  const second = aboutActivityAt('/about', 'Second');

  const table = buildRouteTable([first, other, second], fakePageViews);

  // `Map.set` on an existing key changes the value but not its place. Three activities therefore
  // give two entries, with '/about' still first although it now builds the second one's page.
  expect([...table.keys()]).toEqual(['/about', '/other']);
  expect((table.get('/about')!().props as { activity: unknown }).activity).toBe(second);
});

test('the observers are the orientation, crash-report and back-navigation ones, in that order', () => {
  const playback = new PlaybackStatusCubit();

  const observers = appShellObservers(config, playback);

  expect(observers.map((observer) => observer.constructor)).toEqual([
    OrientationObserver,
    CrashNavigationObserver,
    BackNavigationObserver,
  ]);
  // The casts rely on the order asserted just above. Identity matters here: an observer holding
  // another cubit would not see the playback status that the pages share.
  expect((observers[0] as OrientationObserver).playbackStatus).toBe(playback);
  expect((observers[2] as BackNavigationObserver).navigationService).toBe(NavigationService.instance);
  expect([...(observers[2] as BackNavigationObserver).routePages.keys()]).toEqual([
    generated.galleryPage.route,
    generated.dashboardPage.route,
    '/about',
  ]);
});

test('the shell is titled with the app name and starts at the initial route', () => {
  const navigatorKey = new NavigatorKey();

  // `buildAppShell` uses no hooks, so it can be called as a plain function and its element
  // inspected. `fontsReady` must be true; otherwise the result is the blank view, which has none
  // of these props.
  const shell = buildAppShell(config, { navigatorKey, observers: [], fontsReady: true, pageViews: fakePageViews });

  expect(shell.props).toMatchObject({
    title: 'Kelvara',
    initialRoute: generated.dashboardPage.route,
    navigatorKey,
  });
});

test('the navigator theme takes its colours from the app theme', () => {
  const theme = navigationTheme(config.theme);

  expect(theme.dark).toBe(config.theme.brightness === 'dark');
  expect(theme.colors).toEqual({
    primary: colorToCss(config.theme.colorScheme.primary),
    background: colorToCss(config.theme.scaffoldBackgroundColor),
    card: colorToCss(config.theme.cardColor),
    text: colorToCss(config.theme.colorScheme.onSurface),
    border: colorToCss(config.theme.dividerColor),
    notification: colorToCss(config.theme.errorColor),
  });
});

// The steps depend on their order: reading fails while the field is empty, works after the first
// `init`, and the rejected second `init` leaves the first value in place.
test('a second hand-over of the store info fails; a page shown before any hand-over fails too', () => {
  const service = StoreInfoService.instance;

  expect(() => service.onPageShown()).toThrow("Field 'storeInfo' has not been initialized.");
  service.init(config);
  expect(() => service.onPageShown()).not.toThrow();
  expect(() => service.init(config)).toThrow("Field 'storeInfo' has already been initialized.");
  expect(service.storeInfo).toBe(config.storeInfo);
});
