import { type PageConfig } from '../configuration';
import { GeneratedConfig } from '../configuration/generatedConfig';
import { setCrashReporter } from '../platform/crash';
import { setOrientationService } from '../platform/orientation';

import { PlaybackStatus, PlaybackStatusCubit } from './appCubits';
import type { NavigationService } from './navigator';
import type { RouteInfo } from './navigator/types';
import { BackNavigationObserver, CrashNavigationObserver, OrientationObserver } from './observers';
import { aboutActivityAt, FakeCrashReporter, FakeOrientationService } from '../testing';
import { installFake } from '../testing/installFake';

const generated = new GeneratedConfig();
const dashboard: RouteInfo = { key: 'dashboard-1', name: generated.dashboardPage.route };
const gallery: RouteInfo = { key: 'gallery-1', name: generated.galleryPage.route };
const about: RouteInfo = { key: 'about-1', name: '/about' };
const radio: RouteInfo = { key: 'radio-1', name: '/radio_1669879498_04135a88c5' };
const viewer: RouteInfo = { key: 'viewer-1', name: undefined };
const dialog: RouteInfo = { key: 'dialog-1', name: undefined };

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

describe('OrientationObserver', () => {
  let orientation: FakeOrientationService;

  beforeEach(() => {
    orientation = new FakeOrientationService();
    installFake(setOrientationService, orientation);
  });

  test('a route named after radio allows portrait only; back on the dashboard all four again', () => {
    const observer = new OrientationObserver(new PlaybackStatusCubit());

    observer.didPush(dashboard, undefined);
    observer.didPush(radio, dashboard);
    observer.didPop(radio, dashboard);

    expect(orientation.calls).toEqual([ALL, PORTRAIT, ALL]);
  });

  test.each(['/audio_x', '/podcast_x', '/radio_x', '/myradioshow'])('%s allows portrait only', (name) => {
    new OrientationObserver(new PlaybackStatusCubit()).didPush({ key: 'k', name }, dashboard);

    expect(orientation.calls).toEqual([PORTRAIT]);
  });

  test('the words are matched case-sensitively', () => {
    new OrientationObserver(new PlaybackStatusCubit()).didPush({ key: 'k', name: '/Radio' }, dashboard);

    expect(orientation.calls).toEqual([ALL]);
  });

  test('an unnamed route, or a pop with nothing below, leaves the orientations as they were', () => {
    const observer = new OrientationObserver(new PlaybackStatusCubit());

    observer.didPush(viewer, gallery);
    observer.didPop(dialog, viewer);
    observer.didPop(dashboard, undefined);

    expect(orientation.calls).toEqual([]);
  });

  test.each<[string, (observer: OrientationObserver) => void]>([
    ['a named push', (observer) => observer.didPush(gallery, dashboard)],
    ['an unnamed push', (observer) => observer.didPush(viewer, gallery)],
    ['a pop', (observer) => observer.didPop(viewer, gallery)],
    ['a pop with nothing below', (observer) => observer.didPop(dashboard, undefined)],
  ])('%s turns the status "stopped" into ""', (_, change) => {
    const playback = new PlaybackStatusCubit(new PlaybackStatus('stopped'));

    change(new OrientationObserver(playback));

    expect(playback.state).toEqual(new PlaybackStatus(''));
  });

  test('without a status, the status stays none; another status is kept', () => {
    const none = new PlaybackStatusCubit();
    const playing = new PlaybackStatusCubit(new PlaybackStatus('playing'));

    new OrientationObserver(none).didPush(gallery, dashboard);
    new OrientationObserver(playing).didPop(gallery, dashboard);

    expect(none.state.status).toBeUndefined();
    expect(playing.state.status).toBe('playing');
  });
});

describe('BackNavigationObserver', () => {
  function observe() {
    const offers: string[] = [];
    const service = {
      offerNavigation: jest.fn((page: PageConfig, push: () => void) => {
        offers.push(`${page.typeName} ${page.route}`);
        push();
        return Promise.resolve();
      }),
    };
    const observer = new BackNavigationObserver(generated.activities, service as unknown as NavigationService);
    return { observer, offers, service };
  }

  test('closing the viewer offers the gallery page; closing the gallery offers it again', () => {
    const { observer, offers } = observe();

    observer.didPush(dashboard, undefined);
    observer.didPush(gallery, dashboard);
    observer.didPush(viewer, gallery);
    observer.didPop(viewer, gallery);
    observer.didPop(gallery, dashboard);

    expect(offers).toEqual([
      `GalleryPageConfig ${generated.galleryPage.route}`,
      `GalleryPageConfig ${generated.galleryPage.route}`,
    ]);
    expect(observer.currentRouteName).toBe(gallery.name);
  });

  test('closing a dialog over the dashboard offers the dashboard page', () => {
    const { observer, offers } = observe();

    observer.didPush(dashboard, undefined);
    observer.didPush(dialog, dashboard);
    observer.didPop(dialog, dashboard);

    expect(offers).toEqual([`DashboardPageConfig ${generated.dashboardPage.route}`]);
  });

  test('popping /about offers the About page', () => {
    const { observer, offers, service } = observe();

    observer.didPush(dashboard, undefined);
    observer.didPush(about, dashboard);
    observer.didPop(about, dashboard);

    expect(offers).toEqual(['AboutPageConfig /about']);
    expect(service.offerNavigation.mock.calls[0]![0]).toBe(generated.aboutPage);
  });

  test('an unnamed push leaves the recorded route name as it was', () => {
    const { observer } = observe();

    observer.didPush(gallery, dashboard);
    observer.didPush(viewer, gallery);

    expect(observer.currentRouteName).toBe(gallery.name);
  });

  test('a recorded name without a page offers nothing', () => {
    const { observer, offers } = observe();

    observer.didPush(radio, dashboard);
    observer.didPush(dialog, radio);
    observer.didPop(dialog, radio);

    expect(observer.currentRouteName).toBe(radio.name);
    expect(offers).toEqual([]);
  });

  test('a pop with no route below offers nothing', () => {
    const { observer, offers } = observe();

    observer.didPush(dashboard, undefined);
    observer.didPop(dashboard, undefined);

    expect(offers).toEqual([]);
  });

  test('a pop before any named route offers nothing', () => {
    const { observer, offers } = observe();

    observer.didPush(dialog, undefined);
    observer.didPush(viewer, dialog);
    observer.didPop(viewer, dialog);

    expect(offers).toEqual([]);
  });

  test('a later activity with the same route replaces the earlier page', () => {
    const first = aboutActivityAt('/about', 'First');
    const second = aboutActivityAt('/about', 'Second');

    const observer = new BackNavigationObserver([first, second], {} as NavigationService);

    expect(observer.routePages.get('/about')).toBe(second.config);
    expect(observer.routePages.size).toBe(1);
  });

  test('the offer is not awaited and its failure is not handled here', () => {
    const failure = Promise.reject(new Error('offer failed'));
    const then = jest.spyOn(failure, 'then');
    const service = { offerNavigation: jest.fn(() => failure) };
    const observer = new BackNavigationObserver(generated.activities, service as unknown as NavigationService);

    observer.didPush(about, dashboard);
    observer.didPop(about, dashboard);

    expect(service.offerNavigation).toHaveBeenCalledTimes(1);
    expect(then).not.toHaveBeenCalled();
    // Handled here only so that the test run itself does not see it.
    failure.catch(() => undefined);
  });
});

test('the crash reporter gets the navigation container when it is ready', () => {
  const reporter = new FakeCrashReporter();
  setCrashReporter(reporter);
  try {
    const containerRef = { current: null };
    new CrashNavigationObserver().onContainerReady(containerRef);

    expect(reporter.registeredContainers).toEqual([containerRef]);
  } finally {
    setCrashReporter(undefined);
  }
});
