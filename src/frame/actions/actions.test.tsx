/*
 * Exercises the app bar actions through a small rendered bar and through direct calls to the
 * sharing, link and resolving functions. Fakes record what would reach the share sheet, the URL
 * launcher and analytics, so the tests can check both what was sent and that nothing was sent.
 * Platform differences are tested by replacing `Platform.OS`, which is undone after each test. A
 * listener on the navigation service shows whether a move went through that service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type HostInstance, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfigToken, type PageConfig, buildAppConfig, settings } from '../../configuration';
import { GeneratedConfig } from '../../configuration/generatedConfig';
import { setSettings } from '../../configuration/settings';
import { setAnalyticsAgent } from '../../core/events';
import { setCrashReporter } from '../../platform/crash';
import { setTextShare, type TextShareResult } from '../../platform/textShare';
import { setUrlLauncher } from '../../platform/urlLauncher';
import { createWebZone } from '../../platform/zone';
import { Provider } from '../../state';
import { FakeCrashReporter, FakeTextShare, FakeUrlLauncher, RecordingAnalyticsAgent } from '../../testing';
import { AppNavigatorView } from '../navigator/AppNavigatorView';
import { NavigationService, type NavigationListener } from '../navigator';

import {
  AboutAction,
  LINK_COPIED_MESSAGE,
  ShareAppAction,
  launchLink,
  resolveAppBarActions,
  shareApp,
  sharePositionOrigin,
  useActionContext,
} from '.';
import { installFake } from '../../testing/installFake';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const config = buildAppConfig(new GeneratedConfig(), settings());

/**
 * Records every page it is asked about and answers false. An empty `asked` list therefore shows
 * that no listener was consulted.
 */
class AskedListener implements NavigationListener {
  readonly asked: PageConfig[] = [];
  onNavigationRequested(page: PageConfig): Promise<boolean> {
    this.asked.push(page);
    return Promise.resolve(false);
  }
  onNavigated(): void {}
}

/** A bar with the About icon, the About menu entry and the Share icon. */
function HomePage() {
  // No ref is passed, so `anchor` in this context is null; the menu entry only needs the context
  // to navigate.
  const context = useActionContext();
  return (
    <View>
      <Text>home</Text>
      {AboutAction.icon}
      {new ShareAppAction().icon}
      <Pressable accessibilityRole="menuitem" onPress={() => void AboutAction.menuItem.onSelect(context)}>
        <Text>{AboutAction.menuItem.label}</Text>
      </Pressable>
    </View>
  );
}

async function renderBar() {
  const routes = new Map([
    ['/home', () => <HomePage />],
    ['/about', () => <Text>about page</Text>],
  ]);
  // The provider wraps the navigator because the pages inside it read the configuration through
  // `useActionContext`.
  await render(
    <Provider token={AppConfigToken} value={config}>
      <AppNavigatorView routes={routes} initialRoute="/home" />
    </Provider>,
  );
}

let analytics: RecordingAnalyticsAgent;
let listener: AskedListener;

beforeEach(() => {
  analytics = new RecordingAnalyticsAgent();
  installFake(setAnalyticsAgent, analytics);
  // The reset comes before the listener is added; the other way round, the listener would be left
  // on the discarded instance.
  NavigationService.slot.reset();
  listener = new AskedListener();
  NavigationService.instance.listeners.push(listener);
});

afterEach(() => {
  setCrashReporter(undefined);
  jest.restoreAllMocks();
});

describe('About', () => {
  // The controls are passed as functions because nothing is on the screen until `renderBar` has
  // run inside the test.
  test.each([
    ['the icon', () => screen.getByRole('button', { name: 'About' })],
    ['the menu entry', () => screen.getByRole('menuitem')],
  ])('%s pushes "/about" directly: no listener is asked and no "v3-navigation" is logged', async (_name, control) => {
    await renderBar();

    await fireEvent.press(control());
    // The button does not await its action, so this lets the push finish before the screen is
    // read.
    await act(async () => {});

    expect(screen.getByText('about page')).toBeTruthy();
    expect(listener.asked).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  test('the icons are 48 × 48 buttons labelled by what they do', async () => {
    await renderBar();
    for (const name of ['About', 'Share']) {
      const button = screen.getByRole('button', { name });
      // The rendered style is a list that can contain false for the unpressed state; `flatten`
      // merges it into one object for comparison.
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 48, height: 48, padding: 8 });
    }
  });
});

describe('sharing the app', () => {
  // Builds a fresh context for each call, with a navigator that has only `pushNamed`. The null
  // anchor is enough on Android, while the iOS tests either replace it or expect the failure it
  // causes.
  const context = () => ({ navigator: { pushNamed: jest.fn() } as never, config, anchor: null });

  test("the text is the store's details page of the app and the subject names the app", async () => {
    installFake(setSettings, { ...settings(), storeWebHost: 'store.example' });
    const share = new FakeTextShare();
    installFake(setTextShare, share);
    // `restoreAllMocks` in `afterEach` also restores replaced properties, so the platform does not
    // leak into the next test.
    jest.replaceProperty(Platform, 'OS', 'android');

    await expect(shareApp(context())).resolves.toBe('shared');

    expect(share.requests).toEqual([
      {
        text: 'https://store.example/store/apps/details?id=com.Dovrel.Kelvara',
        subject: 'Check out Kelvara on Google Play!',
      },
    ]);
  });

  test.each(['android', 'web'] as const)('on %s the share sheet gets no anchor', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const view = { measureInWindow: jest.fn() } as unknown as HostInstance;
    await expect(sharePositionOrigin({ anchor: view })).resolves.toBeUndefined();
    // The view is present but never measured, which shows that the platform decides before the
    // view is touched.
    expect(view.measureInWindow).not.toHaveBeenCalled();
  });

  test("on iOS the anchor is the asking view's rectangle on the screen", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = {
      // Answers at once with fixed numbers: 300 and 24 become x and y, 48 and 48 the width and
      // height of the expected rectangle.
      measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => done(300, 24, 48, 48),
    } as unknown as HostInstance;
    const share = new FakeTextShare();
    installFake(setTextShare, share);

    await shareApp({ ...context(), anchor: view });

    expect(share.requests[0]?.anchor).toEqual({ rect: { x: 300, y: 24, width: 48, height: 48 } });
  });

  test('on iOS a context without a view fails, and nothing is shared', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const share = new FakeTextShare();
    installFake(setTextShare, share);
    await expect(shareApp(context())).rejects.toThrow('no view');
    // The empty list shows that the position is worked out before the share sheet is called, so a
    // missing view stops the share altogether.
    expect(share.requests).toEqual([]);
  });

  test.each<[TextShareResult, boolean]>([
    ['copied', true],
    ['shared', false],
    ['dismissed', false],
  ])('the Share icon, answered %s: snack bar saying the link was copied = %s', async (result, snack) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const share = new FakeTextShare(result);
    installFake(setTextShare, share);
    await renderBar();

    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => {});

    expect(share.requests).toHaveLength(1);
    // The text query gives null when there is no snack bar. For 'shared' that makes `null !==
    // null`, which is false and matches the table; only 'copied' expects true.
    expect(screen.queryByText(LINK_COPIED_MESSAGE) !== null).toBe(snack);
  });
});

describe('launchLink', () => {
  test('asks first, then opens the URL', async () => {
    const launcher = new FakeUrlLauncher();
    installFake(setUrlLauncher, launcher);
    await launchLink('https://publisher.example/');
    expect(launcher.calls).toEqual(['canLaunch https://publisher.example/', 'launch https://publisher.example/']);
  });

  test('a URL the platform cannot open fails with the plain text "Could not launch " + URL, and nothing opens', async () => {
    const launcher = new FakeUrlLauncher({ canLaunch: () => false });
    installFake(setUrlLauncher, launcher);
    // The rejection is a bare string, not an Error, so it is compared with `toBe`. The crash
    // report test below depends on the same form.
    await expect(launchLink('market://details')).rejects.toBe('Could not launch market://details');
    expect(launcher.launched).toEqual([]);
  });

  test('a failure nobody awaits reaches the crash reporter through the guarded zone', async () => {
    installFake(setUrlLauncher, new FakeUrlLauncher({ canLaunch: () => false }));
    const crash = new FakeCrashReporter();
    // A bare `EventTarget` is enough for the zone, which only has to receive the rejection event
    // sent to it below.
    const window = new EventTarget();
    createWebZone(window).run(() => undefined, (error, stackTrace) => void crash.captureException(error, stackTrace));

    // What the browser does with the rejection of an unawaited call.
    const reason = await launchLink('ftp://files.example').catch((error: unknown) => error);
    // A plain `Event` has no `reason`, so it is added by hand. The event is cancelable so that a
    // handler's `preventDefault` can take effect, as with a real browser rejection.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason }));

    // A string carries no stack, hence the undefined `stackTrace`.
    expect(crash.captured).toEqual([{ error: 'Could not launch ftp://files.example', stackTrace: undefined }]);
  });
});

test("a page config's own actions become bar actions: the frame's as they are, the configuration's by kind", () => {
  const share = new ShareAppAction();
  // Four entries go in and three come out: 'about' gives the shared `AboutAction`, the ready-made
  // action is kept as the same object, 'shareApp' gives a new `ShareAppAction`, and the unknown
  // kind is dropped without an error.
  const resolved = resolveAppBarActions([{ kind: 'about' }, share, { kind: 'shareApp' }, { kind: 'unknown' }]);
  expect(resolved[0]).toBe(AboutAction);
  expect(resolved[1]).toBe(share);
  expect(resolved[2]).toBeInstanceOf(ShareAppAction);
  expect(resolved[2]).not.toBe(share);
  expect(resolved).toHaveLength(3);
});
