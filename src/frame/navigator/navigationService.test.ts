/*
 * Checks the order of steps in NavigationService: listeners are asked one after another, and if
 * none takes the move, the analytics event is logged, the listeners hear onNavigated and the push
 * runs. The analytics agent, the listeners and the fake navigator write into one log, so a single
 * comparison shows the order across all of them. A ScriptedListener keeps each request open until
 * the test answers it, and flush lets the service go on in between.
 */
import { setAnalyticsAgent } from '../../core/events';
import { type PageConfig } from '../../configuration';
import { GeneratedConfig } from '../../configuration/generatedConfig';

import { NavigationService, type NavigationListener } from './navigationService';
import { pageRoute } from './routes';
import { setCrashReporter } from '../../platform/crash';
import { FakeCrashReporter, FakeNavigator, RecordingAnalyticsAgent } from '../../testing';
import { installFake } from '../../testing/installFake';

const generated = new GeneratedConfig();
const gallery = generated.galleryPage;
const dashboard = generated.dashboardPage;

/** Microtasks run until every pending await of the service has gone on. */
const flush = async () => {
  // Ten turns are a margin, not an exact count; a much longer chain of awaits in the service would
  // need more.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** A listener whose answers the test gives, one per request. */
class ScriptedListener implements NavigationListener {
  /**
   * Keeps each proceed callback, so that a test can take a move over and let it go on later.
   */
  readonly proceeds: (() => void)[] = [];
  /**
   * Resolvers of the open requests, oldest first; answer settles them in that order.
   */
  private readonly answers: ((taken: boolean) => void)[] = [];

  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {}

  onNavigationRequested(page: PageConfig, proceed: () => void): Promise<boolean> {
    this.log.push(`${this.name} asked ${page.typeName}`);
    this.proceeds.push(proceed);
    return new Promise((resolve) => this.answers.push(resolve));
  }

  onNavigated(page: PageConfig): void {
    this.log.push(`${this.name} navigated ${page.typeName}`);
  }

  answer(taken: boolean): void {
    const resolve = this.answers.shift();
    // Answering too early fails at once, instead of leaving the service waiting for an answer that
    // was lost.
    if (!resolve) throw new Error(`${this.name} has not been asked`);
    resolve(taken);
  }
}

let analytics: RecordingAnalyticsAgent;
let log: string[];
let service: NavigationService;
let navigator: FakeNavigator;

beforeEach(() => {
  analytics = new RecordingAnalyticsAgent();
  installFake(setAnalyticsAgent, {
    logEvent: (name, parameters) => {
      analytics.logEvent(name, parameters);
      // The variable is read when an event is logged, so it is fine that the array is assigned
      // only further down.
      log.push(`event ${name} ${JSON.stringify(parameters)}`);
    },
  });
  log = [];
  // The reset must come before instance is read; otherwise listeners added by an earlier test
  // would still be registered.
  NavigationService.slot.reset();
  service = NavigationService.instance;
  navigator = new FakeNavigator(log);
});

test('instance is one service until reset', () => {
  expect(NavigationService.instance).toBe(service);
  NavigationService.slot.reset();
  expect(NavigationService.instance).not.toBe(service);
});

test('without listeners the move proceeds after navigate has returned', async () => {
  const started = service.navigate(gallery, navigator);

  // Checked before any await: navigate only starts the move, and nothing has been logged when it
  // returns.
  expect(log).toEqual([]);
  await expect(started).resolves.toBeUndefined();
  await flush();

  expect(log).toEqual([`event v3-navigation {"to":"GalleryPageConfig"}`, `pushNamed ${gallery.route}`]);
  expect(analytics.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryPageConfig' } }]);
});

test('a listener that takes the move over: the next one is still asked, and the move waits for proceed', async () => {
  const a = new ScriptedListener('A', log);
  const b = new ScriptedListener('B', log);
  service.listeners.push(a, b);

  await service.navigate(dashboard, navigator);
  await flush();
  expect(log).toEqual(['A asked DashboardPageConfig']);

  // Taking the move over does not end the walk, so B is asked next.
  a.answer(true);
  await flush();
  expect(log).toEqual(['A asked DashboardPageConfig', 'B asked DashboardPageConfig']);

  b.answer(false);
  await flush();
  // B's refusal does not undo A's answer: the log still holds just the two requests, with no event
  // and no push.
  expect(log).toHaveLength(2);

  // No flush follows, because proceed does all its work synchronously. The slice drops the two
  // "asked" lines.
  a.proceeds[0]!();
  expect(log.slice(2)).toEqual([
    `event v3-navigation {"to":"DashboardPageConfig"}`,
    'A navigated DashboardPageConfig',
    'B navigated DashboardPageConfig',
    `pushNamed ${dashboard.route}`,
  ]);
  expect(b.proceeds[0]).toBe(a.proceeds[0]);
});

test('listeners that both decline are asked in order, then the move proceeds once', async () => {
  const a = new ScriptedListener('A', log);
  const b = new ScriptedListener('B', log);
  service.listeners.push(a, b);

  // The second argument is the move itself; here it only leaves a line in the log, so its place
  // after onNavigated can be seen.
  const offer = service.offerNavigation(gallery, () => log.push('push'));
  await flush();
  a.answer(false);
  await flush();
  b.answer(false);
  await offer;

  expect(log).toEqual([
    'A asked GalleryPageConfig',
    'B asked GalleryPageConfig',
    `event v3-navigation {"to":"GalleryPageConfig"}`,
    'A navigated GalleryPageConfig',
    'B navigated GalleryPageConfig',
    'push',
  ]);
});

test('navigateFromDrawer pops before any listener is asked, also when the move is taken over', async () => {
  const a = new ScriptedListener('A', log);
  service.listeners.push(a);

  // This await ends although A has not answered yet, so the caller is not held up by the
  // listeners.
  await service.navigateFromDrawer(gallery, navigator);
  await flush();
  a.answer(true);
  await flush();

  // The drawer's pop stays done, but no event or push follows, since A never calls proceed.
  expect(log).toEqual(['pop', 'A asked GalleryPageConfig']);
});

test('navigateWithRoute pushes the given route in the name of the page', async () => {
  const viewer = pageRoute(() => null);

  service.navigateWithRoute(gallery, navigator, viewer);
  await flush();

  expect(log).toEqual([`event v3-navigation {"to":"GalleryPageConfig"}`, 'push page']);
  // The very route object passed in is pushed, not the page's named route.
  expect(navigator.pushedRoutes).toEqual([viewer]);
});

test('a failing listener ends the offer with its error: later listeners are not asked, nothing proceeds', async () => {
  const failure = new Error('listener failed');
  const b = new ScriptedListener('B', log);
  service.listeners.push(
    {
      onNavigationRequested: () => Promise.reject(failure),
      onNavigated: () => log.push('A navigated'),
    },
    b,
  );

  await expect(service.offerNavigation(gallery, () => log.push('push'))).rejects.toBe(failure);

  // The offer ends before the analytics step, so the log has no event either.
  expect(log).toEqual([]);
});

test.each([
  ['navigate', () => service.navigate(gallery, navigator)],
  ['navigateFromDrawer', () => service.navigateFromDrawer(gallery, navigator)],
  ['navigateWithRoute', () => service.navigateWithRoute(gallery, navigator, pageRoute(() => null))],
])('%s leaves the offer unhandled, so that its failure stays uncaught', async (_, start) => {
  // A settled promise that notes any handler attached to it.
  const offer = Promise.resolve();
  // Promise's catch goes through then, so a catch added by the service would show up on this spy
  // as well.
  const then = jest.spyOn(offer, 'then');
  jest.spyOn(service, 'offerNavigation').mockReturnValue(offer);

  await start();

  expect(service.offerNavigation).toHaveBeenCalledTimes(1);
  expect(then).not.toHaveBeenCalled();
});

test('a failing onNavigated ends the move before the push', async () => {
  const failure = new Error('onNavigated failed');
  service.listeners.push({ onNavigationRequested: () => Promise.resolve(false), onNavigated: () => { throw failure; } });

  await expect(service.offerNavigation(gallery, () => log.push('push'))).rejects.toBe(failure);

  // The event is logged before the listeners are told, so it remains although the push never
  // happens.
  expect(log).toEqual([`event v3-navigation {"to":"GalleryPageConfig"}`]);
});

test('a listener appended while the walk waits is asked in that walk, and the move proceeds once', async () => {
  const a = new ScriptedListener('A', log);
  const late = new ScriptedListener('late', log);
  service.listeners.push(a);

  const offer = service.offerNavigation(gallery, () => log.push('push'));
  await flush();
  // Added while A's answer is still open. The walk has to read the live list: a copy or a length
  // taken at the start would miss this listener.
  service.listeners.push(late);
  a.answer(false);
  await flush();
  late.answer(false);
  await offer;

  expect(log).toEqual([
    'A asked GalleryPageConfig',
    'late asked GalleryPageConfig',
    `event v3-navigation {"to":"GalleryPageConfig"}`,
    'A navigated GalleryPageConfig',
    'late navigated GalleryPageConfig',
    'push',
  ]);
});

test('a page that skips the listeners proceeds without asking them', async () => {
  class SkippingService extends NavigationService {
    /**
     * Only the asking is skipped: the listener still hears onNavigated. Were it asked, the offer
     * below would never end, as nothing answers it.
     */
    override skipsListeners(): Promise<boolean> {
      return Promise.resolve(true);
    }
  }
  const skipping = new SkippingService();
  const a = new ScriptedListener('A', log);
  skipping.listeners.push(a);

  await skipping.offerNavigation(dashboard, () => log.push('push'));

  expect(log).toEqual([`event v3-navigation {"to":"DashboardPageConfig"}`, 'A navigated DashboardPageConfig', 'push']);
});

test('an analytics agent that throws is reported, and the listeners and the push still run', async () => {
  const crash = new FakeCrashReporter();
  setCrashReporter(crash);
  const failure = new Error('agent down');
  // Replaces the agent from beforeEach, which is why no event line appears in the log below.
  installFake(setAnalyticsAgent, {
    logEvent: () => {
      throw failure;
    },
  });
  const listener = new ScriptedListener('A', log);
  service.listeners.push(listener);

  // Called directly, so no listener is asked first, and the log can be compared without a flush.
  service.proceedNavigation(gallery, () => log.push('pushed'));

  expect(log).toEqual(['A navigated GalleryPageConfig', 'pushed']);
  expect(crash.captured.map((entry) => entry.error)).toEqual([failure]);
  setCrashReporter(undefined);
});
