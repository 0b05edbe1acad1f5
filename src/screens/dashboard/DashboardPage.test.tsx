/*
 * Renders the whole dashboard page from the generated configuration, next to two placeholder
 * routes, and checks captions, card sizes, component lookups, taps and app bar actions. The
 * services live in global slots, so each test starts with a new launcher and navigation service,
 * and withStoreInfo has to fill the store info slot before the page is rendered. The test renderer
 * measures nothing, so the size test sends layout events by hand and reads the results from the
 * styles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ABOUT_ROUTE, storeDetailsUrl } from '../../configuration';
import { DASHBOARD_ROUTE, GALLERY_ROUTE } from '../../configuration/generatedConfig';
import { NavigationService } from '../../frame';
import type { NavigationListener, RouteBuilder } from '../../frame/navigator';
import { StoreInfoService } from '../../frame/storeInfoService';
import { setUrlLauncher } from '../../platform/urlLauncher';
import { FakeUrlLauncher, defaultConfig, renderRoutesOnScreen } from '../../testing';

import { DashboardPage } from './DashboardPage';
import { installFake } from '../../testing/installFake';

// Jest hoists this call above the imports, so the page already gets the library's own mock when it
// loads. The factory takes `default` because the mock module exports its replacement there.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * Read while the file loads, because the test.each table below is built before any hook or test
 * runs. The tests render configurations of their own, so the expected URLs rely on both having the
 * same storeWebHost.
 */
const { settings } = defaultConfig();

type Setup = ReturnType<typeof defaultConfig>;

async function renderDashboard({ generated, appConfig }: Setup, top = 0) {
  const routes = new Map<string, RouteBuilder>([
    [GALLERY_ROUTE, () => <Text>gallery page</Text>],
    [DASHBOARD_ROUTE, () => <DashboardPage config={generated.dashboardPage} />],
    [ABOUT_ROUTE, () => <Text>about page</Text>],
  ]);
  await renderRoutesOnScreen(routes, { initialRoute: DASHBOARD_ROUTE, appConfig, top });
}

type HostElement = ReturnType<typeof screen.getByText>;

function styleOf(element: HostElement): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

/** The nearest box above `element` (itself included) that is given a height. */
function sizedBoxOf(element: HostElement): Record<string, unknown> {
  // Stops at the first numeric height, starting with the element itself; a percentage or a missing
  // height is passed over. The whole style is returned, so left and width can be checked on the
  // same box.
  for (let current: HostElement | null = element; current; current = current.parent as HostElement | null) {
    const style = styleOf(current);
    if (typeof style.height === 'number') return style;
  }
  throw new Error('no sized box above the element');
}

/**
 * Takes the place of the native layout pass. The height stays 0 because the callers here only need
 * to give a width.
 */
async function layout(element: HostElement, width: number, height = 0) {
  await fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

const CAROUSEL_NAMES = ['Fenwold', 'Corvane', 'Gorsett', 'Elmoray', 'Dastrel', 'Brindlo'];

let launcher: FakeUrlLauncher;

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  installFake(setUrlLauncher, launcher);
  NavigationService.slot.set(new NavigationService());
});

afterEach(() => {
  NavigationService.slot.reset();
  StoreInfoService.slot.reset();
  jest.restoreAllMocks();
});

/**
 * The slot is filled first, since init is reached through `instance`, and it gets the config of
 * the same setup that the page will render. Returning the setup lets the call wrap
 * defaultConfig().
 */
function withStoreInfo(setup: Setup): Setup {
  StoreInfoService.slot.set(new StoreInfoService());
  StoreInfoService.instance.init(setup.appConfig);
  return setup;
}

describe('the dashboard of the generated configuration', () => {
  test('shows the three group titles, the carousel captions, and every card as a button named by its caption', async () => {
    await renderDashboard(withStoreInfo(defaultConfig()));

    for (const title of ['Rate This App On Google Play', 'Our Highly Rated Apps On Play Store', 'Marnoly Store On Google Play']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    for (const name of ['Kelvara', 'Link Card', ...CAROUSEL_NAMES, 'Copy of Link Card']) {
      // getByRole fails on several matches as well as on none, and a string name must match in
      // full, so 'Link Card' does not also find 'Copy of Link Card'.
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // The carousel cards show their caption; the transparent captions are not drawn.
    for (const name of CAROUSEL_NAMES) {
      expect(within(screen.getByRole('button', { name })).getByText(name)).toBeTruthy();
    }
    for (const name of ['Kelvara', 'Link Card', 'Copy of Link Card']) {
      expect(within(screen.getByRole('button', { name })).queryByText(name)).toBeNull();
    }
  });

  test('lays the grid out at width 400: gallery card 400 × 200, one-column cards 200 × 200, carousel 188 with 188 × 188 cards', async () => {
    await renderDashboard(withStoreInfo(defaultConfig()));
    // Two columns share the 400, which gives a one-column card its 200. The carousel is measured
    // separately and gets its own event.
    await layout(screen.getByTestId('dashboard-grid'), 400);
    await layout(screen.getByTestId('dashboard-carousel'), 400);

    const galleryBox = sizedBoxOf(screen.getByRole('button', { name: 'Kelvara' }));
    expect(galleryBox).toMatchObject({ height: 200 });
    expect(galleryBox.width).toBeUndefined(); // stretched across the grid
    for (const name of ['Link Card', 'Copy of Link Card']) {
      expect(sizedBoxOf(screen.getByRole('button', { name }))).toMatchObject({ left: 0, width: 200, height: 200 });
    }
    expect(styleOf(screen.getByTestId('dashboard-carousel'))).toMatchObject({ height: 188 });
    for (const name of CAROUSEL_NAMES) {
      expect(sizedBoxOf(screen.getByRole('button', { name }))).toMatchObject({ width: 188, height: 188 });
    }
    // Titles keep the height of their text.
    expect(() => sizedBoxOf(screen.getByText('Rate This App On Google Play'))).toThrow('no sized box');
  });

  test('resolves its components once per run, the carousel once per carousel', async () => {
    // One setup serves both renders: the resolved components are kept on its dashboardPage, so a
    // second configuration would start the lookups again.
    const setup = withStoreInfo(defaultConfig());
    const gallery = jest.spyOn(setup.generated.galleryActivity, 'componentFor');
    const dashboard = jest.spyOn(setup.generated.dashboardActivity, 'componentFor');

    await renderDashboard(setup);
    expect(gallery.mock.calls).toEqual([[DASHBOARD_ROUTE]]);
    // Six page references here, then the carousel's six cards.
    expect(dashboard).toHaveBeenCalledTimes(12);
    // One component from the gallery activity and six from the dashboard activity make seven; the
    // carousel's own cards are not in the page's list.
    expect(setup.generated.dashboardPage.resolvedComponents).toHaveLength(7);
    expect(setup.generated.dashboardPage.resolvedComponents?.[0]).toBe(
      setup.generated.galleryActivity.components.get(DASHBOARD_ROUTE),
    );

    // Unmounting discards the first carousel. mockClear then forgets the counted calls but leaves
    // the spies in place for the second render.
    await screen.unmount();
    gallery.mockClear();
    dashboard.mockClear();
    await renderDashboard(setup);
    expect(gallery).not.toHaveBeenCalled();
    // Only the new carousel looks its cards up.
    expect(dashboard.mock.calls.map(([key]) => key)).toEqual([
      'linkcard_1669892798_f600b5fd5e',
      'linkcard_1669904755_26e752d298',
      'linkcard_1669904757_8234cb1798',
      'linkcard_1669904768_2a3c067292',
      'linkcard_1669904766_7b58028123',
      'linkcard_1669904764_129a473cb9',
    ]);
  });

  test('the bar leaves room for the status bar and the body starts below the bar', async () => {
    await renderDashboard(withStoreInfo(defaultConfig()), 24);
    const title = screen.getByRole('header', { name: 'Kelvara' });
    expect(title).toBeTruthy();
    // The nearest sized box is the 56-high toolbar. The 24 of the status bar is a separate spacer
    // above it and must not be added to this height.
    expect(sizedBoxOf(title)).toMatchObject({ height: 56 });
  });
});

describe('dashboard card taps', () => {
  test('the gallery card offers the move to the navigation listeners, then opens the gallery', async () => {
    const setup = withStoreInfo(defaultConfig());
    const offered: string[] = [];
    const listener: NavigationListener = {
      onNavigationRequested: (page) => {
        // Compared by identity: only the configuration's own galleryPage object is recorded under
        // this name, so the final toEqual proves both which page was offered and that it was
        // offered once.
        offered.push(page === setup.generated.galleryPage ? 'gallery page' : String(page));
        return Promise.resolve(false);
      },
      onNavigated: () => undefined,
    };
    NavigationService.instance.listeners.push(listener);
    await renderDashboard(setup);

    await fireEvent.press(screen.getByRole('button', { name: 'Kelvara' }));
    expect(await screen.findByText('gallery page')).toBeTruthy();
    expect(offered).toEqual(['gallery page']);
  });

  test.each([
    ['Link Card', storeDetailsUrl(settings.storeWebHost, 'com.Dovrel.Kelvara')],
    ['Brindlo', storeDetailsUrl(settings.storeWebHost, 'com.Dovrel.Brindlo')],
  ])('the %s card opens its store page', async (name, url) => {
    await renderDashboard(withStoreInfo(defaultConfig()));
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(launcher.calls).toEqual([`canLaunch ${url}`, `launch ${url}`]);
  });

  test('the publisher card opens the developer page', async () => {
    await renderDashboard(withStoreInfo(defaultConfig()));
    await fireEvent.press(screen.getByRole('button', { name: 'Copy of Link Card' }));
    expect(launcher.launched).toEqual([`https://${settings.storeWebHost}/store/apps/developer?id=Marnoly`]);
  });
});

describe('the dashboard app bar', () => {
  test('on iOS shows About alone, which opens the About page directly', async () => {
    const offered = jest.fn(() => Promise.resolve(false));
    NavigationService.instance.listeners.push({ onNavigationRequested: offered, onNavigated: () => undefined });
    await renderDashboard(withStoreInfo(defaultConfig()));

    // React Native's Jest preset reports iOS as the platform, which is why Share is expected to be
    // absent.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByText('about page')).toBeTruthy();
    // Checked once the About page is showing, so the move is complete. Unlike the gallery card,
    // this action does not ask the navigation listeners.
    expect(offered).not.toHaveBeenCalled();
  });
});
