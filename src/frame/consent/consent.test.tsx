/*
 * Runs the consent flow through a rendered RootApp, from the flags read at start to the welcome
 * notice that follows ACCEPT. Before each test, fakes replace the crash reporter, analytics agent,
 * app exit and link launcher; start() then installs the preferences store and renders, in that
 * order, because the check opens whichever store is installed at that moment. The tests press
 * buttons and compare the screen with what the fakes recorded. Dialogs are pushed from post-frame
 * callbacks, so frames() has to run before a newly scheduled one can be expected. Unmounting and
 * calling start() again with the same store plays a restart of the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig, AppState, ConsentNotice, type PageConfig, buildAppConfig, settings } from '../../configuration';
import { GeneratedConfig } from '../../configuration/generatedConfig';
import { LaunchNotice, encodeNoticeBody } from '../../configuration/notices';
import { setAnalyticsAgent } from '../../core/events';
import { setAppExit } from '../../platform/appExit';
import { crashReporter, setCrashReporter } from '../../platform/crash';
import { type Preferences, type PreferencesStore, setPreferencesStore } from '../../platform/preferences';
import { setUrlLauncher } from '../../platform/urlLauncher';
import { rethrowLater } from '../../state';
import {
  type CapturedOutput,
  FakeAppExit,
  FakeCrashReporter,
  FakePreferencesStore,
  FakeUrlLauncher,
  RecordingAnalyticsAgent,
  captureOutput,
  pressHardwareBack,
} from '../../testing';
import type { PageViews } from '../activityPage';
import { NavigationService, NavigatorKey } from '../navigator';
import { RootApp } from '../RootApp';
import { StoreInfoService } from '../storeInfoService';

import { checkConsent } from './consent';
import { installFake } from '../../testing/installFake';

// Jest's Babel transform lifts jest.mock calls above the imports, so RootApp and what it loads get
// these replacements although the calls stand below the import lines.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The shell mounts the navigator only once the fonts are in. Reporting them as loaded from the
// first render keeps the dialogs from waiting on the navigator key's whenReady().
jest.mock('../../platform/fonts', () => ({
  ...jest.requireActual<object>('../../platform/fonts'),
  useAppFonts: jest.fn(() => true),
}));
// Stands in for the guarded zone: what is rethrown later is what the crash reporter gets.
jest.mock('../../state', () => ({ ...jest.requireActual<object>('../../state'), rethrowLater: jest.fn() }));

// Looks at the screen whenever a dialog has been drawn, before anything else can happen.
let mockOnDialogDrawn: (() => void) | undefined;
// Because the factory is lifted above the imports, it may refer to an outer variable only if the
// name begins with "mock", and it has to require React itself. The hook is looked up when the
// effect runs, so a test can set it long after this module was replaced.
jest.mock('./alertDialog', () => {
  const actual = jest.requireActual<typeof import('./alertDialog')>('./alertDialog');
  const { createElement, useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    AlertDialog: (props: import('./alertDialog').AlertDialogProps) => {
      // There is no dependency list, so this runs after every commit of the dialog and not just
      // the first; a later redraw that changed the buttons or the policy would be seen too.
      useLayoutEffect(() => mockOnDialogDrawn?.());
      return createElement(actual.AlertDialog, props);
    },
  };
});

// The test platform has no hardware back button; this one can be pressed.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual<typeof import('../../testing/backHandler')>('../../testing/backHandler').backHandlerModule,
);

/**
 * Must equal the title in the generated config, since consentShown() finds the dialog by this text
 * alone.
 */
const CONSENT_TITLE = 'Privacy Policy & Advertising Terms';
const config = buildAppConfig(new GeneratedConfig(), settings());

function FakePageView({ config: page }: { config: PageConfig }) {
  return <Text>{`page ${page.title}`}</Text>;
}
const pageViews: PageViews = { about: FakePageView, dashboard: FakePageView, gallery: FakePageView };

/** Records which flags are read, over a fake store. */
class ReadRecordingStore implements PreferencesStore {
  /**
   * Keys in the order they were read, repeats included, so a test can assert both which flags were
   * read and how often.
   */
  readonly reads: string[] = [];

  constructor(readonly inner: FakePreferencesStore) {}

  async getInstance(): Promise<Preferences> {
    const preferences = await this.inner.getInstance();
    // Only getBool is recorded; writes pass straight to the inner store. No onExternalChange is
    // offered, so a session over this store would not follow other tabs.
    return {
      getBool: (key) => {
        this.reads.push(key);
        return preferences.getBool(key);
      },
      setBool: (key, value) => preferences.setBool(key, value),
    };
  }
}

let crash: FakeCrashReporter;
let analytics: RecordingAnalyticsAgent;
let exit: FakeAppExit;
let launcher: FakeUrlLauncher;
let output: CapturedOutput;

beforeEach(() => {
  crash = new FakeCrashReporter();
  installFake(setCrashReporter, crash);
  // crashReporter() is called at the time of the error, so the report goes to the fake installed
  // for the running test.
  jest.mocked(rethrowLater).mockImplementation((error) => void crashReporter().captureException(error));
  analytics = new RecordingAnalyticsAgent();
  installFake(setAnalyticsAgent, analytics);
  exit = new FakeAppExit();
  installFake(setAppExit, exit);
  launcher = new FakeUrlLauncher();
  installFake(setUrlLauncher, launcher);
  output = captureOutput();
  // These slots belong to modules and outlive a test, so they are emptied before each one.
  StoreInfoService.slot.reset();
  NavigationService.slot.reset();
});

afterEach(() => {
  // Without this, the callback set by one test would go on inspecting the screen in the tests
  // after it.
  mockOnDialogDrawn = undefined;
  output.restore();
});

/** Lets the store answer and the frames after it be drawn. */
const frames = () =>
  act(async () => {
    // A real timer, not a fake one: the wait leaves room for the store's promises and the
    // post-frame callbacks, and act applies the state updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

async function start(store: PreferencesStore, appConfig: AppConfig = config) {
  installFake(setPreferencesStore, store);
  // Repeated here although beforeEach does it, because some tests start the app twice.
  StoreInfoService.slot.reset();
  const view = await render(<RootApp config={appConfig} pageViews={pageViews} appState={new AppState()} />);
  await frames();
  return view;
}

const consentShown = () => screen.queryByText(CONSENT_TITLE) !== null;
const welcomeShown = () => screen.queryByText('Welcome') !== null;
const navigationEvents = () => analytics.events.filter((event) => event.name === 'v3-navigation');

describe('at start', () => {
  // Only a stored true keeps the dialog away; a missing flag and a stored false both fail the "===
  // true" test in readFlag. In the last row the welcome flag is false, yet no welcome shows,
  // because checkConsent returns before any welcome check is scheduled.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['nothing stored (first start)', {}, true],
    ['consent stored false', { licenseAgreementAccepted: false }, true],
    ['consent stored true', { licenseAgreementAccepted: true }, false],
    ['consent stored true, welcome never shown', { licenseAgreementAccepted: true, launchNoticeShown: false }, false],
  ])('%s (stored %j): consent dialog shown %s', async (_name, stored, shown) => {
    await start(new FakePreferencesStore(stored));
    expect(consentShown()).toBe(shown);
    expect(welcomeShown()).toBe(false);
  });

  test('a value of another type under the consent key counts as not set; the failed read goes to the debug print', async () => {
    await start(new FakePreferencesStore({ licenseAgreementAccepted: 'yes' }));

    expect(consentShown()).toBe(true);
    // getBool throws on the string, and readFlag catches that, prints it and answers false. The
    // error is handled there, so the crash reporter must stay empty.
    expect(output.debug).toEqual([expect.stringContaining('licenseAgreementAccepted')]);
    expect(crash.captured).toEqual([]);
  });

  test('with consent given, the welcome flag is not read at all', async () => {
    const store = new ReadRecordingStore(new FakePreferencesStore({ licenseAgreementAccepted: true }));
    await start(store);
    expect(store.reads).toEqual(['licenseAgreementAccepted']);
  });

  test('a store that cannot be opened: the failure reaches the crash reporter and no dialog shows', async () => {
    const failure = new Error('storage unavailable');
    await start(new FakePreferencesStore({}, { failOpen: failure }));
    // A second wait, so that a dialog arriving late would still be caught by the check below.
    await frames();

    expect(crash.captured.map((entry) => entry.error)).toEqual([failure]);
    expect(consentShown()).toBe(false);
  });

  test('checkConsent itself fails with the store error', async () => {
    const failure = new Error('storage unavailable');
    installFake(setPreferencesStore, new FakePreferencesStore({}, { failOpen: failure }));
    // The store is opened before the navigator key is touched, so an empty key is enough here.
    // toBe asks for the same error object, not a wrapped copy.
    await expect(checkConsent(new NavigatorKey())).rejects.toBe(failure);
  });
});

describe('the consent dialog', () => {
  test('shows the title, the policy and DECLINE before ACCEPT; a tap beside it keeps it', async () => {
    await start(new FakePreferencesStore());

    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    // The list is compared whole, so the dialog must show exactly these two buttons, in this
    // order, and nothing else on screen may carry the button role.
    expect(labels).toEqual(['DECLINE', 'ACCEPT']);

    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    await frames();
    expect(consentShown()).toBe(true);
  });

  test('ACCEPT is offered only with the policy drawn, from the first frame the dialog is in', async () => {
    const seen: { accept: boolean; policy: boolean }[] = [];
    mockOnDialogDrawn = () => {
      seen.push({
        accept: screen.queryByRole('button', { name: 'ACCEPT' }) !== null,
        policy: screen.queryByText('Personal Information') !== null && screen.queryByText('Google AdMob') !== null,
      });
    };
    await start(new FakePreferencesStore());

    expect(consentShown()).toBe(true);
    // With no frames recorded, the comparison below would match two empty lists and pass without
    // proving anything.
    expect(seen.length).toBeGreaterThan(0);
    // The expected list has one entry per recorded frame, while the left side keeps only frames
    // with ACCEPT. With three frames, one of them lacking ACCEPT, two entries would meet three and
    // fail; so every frame must have both the button and the policy.
    expect(seen.filter((frame) => frame.accept)).toEqual(seen.map(() => ({ accept: true, policy: true })));
  });

  test('ACCEPT closes it, stores the consent and the welcome flag, and the welcome notice follows once', async () => {
    const store = new FakePreferencesStore();
    const view = await start(store);

    await fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));

    expect(consentShown()).toBe(false);
    // The welcome flag is stored when the notice is scheduled, before it is on screen.
    expect(welcomeShown()).toBe(false);
    // The order of the two writes is left open here; consentElsewhere.test.tsx pins it down. The
    // length check below rules out a repeated or additional write.
    expect(store.writes).toEqual(
      expect.arrayContaining([
        ['licenseAgreementAccepted', true],
        ['launchNoticeShown', true],
      ]),
    );
    expect(store.writes).toHaveLength(2);

    await frames();
    expect(welcomeShown()).toBe(true);
    expect(screen.getByText(/Thank you for downloading our app!/)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await frames();
    expect(welcomeShown()).toBe(false);

    // Each closing is a pop over the dashboard, offered as a move from it.
    expect(navigationEvents()).toEqual([
      { name: 'v3-navigation', parameters: { to: 'DashboardPageConfig' } },
      { name: 'v3-navigation', parameters: { to: 'DashboardPageConfig' } },
    ]);

    // The second start reads the consent written above and returns at once, so neither dialog may
    // appear.
    await view.unmount();
    await start(store);
    expect(consentShown()).toBe(false);
    expect(welcomeShown()).toBe(false);
    expect(crash.captured).toEqual([]);
  });

  test('ACCEPT with the welcome shown before: the dialog closes and nothing follows', async () => {
    const store = new FakePreferencesStore({ launchNoticeShown: true });
    await start(store);

    await fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    await frames();

    expect(consentShown()).toBe(false);
    expect(welcomeShown()).toBe(false);
    // scheduleLaunchNotice returns as soon as it reads the flag as true, so it neither registers a
    // callback nor writes the flag again.
    expect(store.writes).toEqual([['licenseAgreementAccepted', true]]);
  });

  test('DECLINE asks the platform to close the app, stores nothing, and the dialog comes back at the next start', async () => {
    const store = new FakePreferencesStore();
    const view = await start(store);

    await fireEvent.press(screen.getByRole('button', { name: 'DECLINE' }));
    await frames();

    expect(exit.exitRequests).toBe(1);
    expect(store.writes).toEqual([]);
    // The fake only counts the request and the app keeps running, which makes it visible that
    // declining does not pop the dialog.
    expect(consentShown()).toBe(true);

    await view.unmount();
    await start(store);
    expect(consentShown()).toBe(true);
  });

  test('the back button closes it like any dialog: nothing stored, offered as a move from the dashboard, back next start', async () => {
    const store = new FakePreferencesStore();
    const view = await start(store);

    // The press reaches the app from outside React, so act is needed to have the resulting pop
    // applied.
    await act(async () => {
      pressHardwareBack();
    });
    await frames();

    expect(consentShown()).toBe(false);
    expect(welcomeShown()).toBe(false);
    // Back pops the route without passing through acceptConsent, so neither the consent nor the
    // welcome check is set off.
    expect(store.writes).toEqual([]);
    expect(navigationEvents()).toEqual([{ name: 'v3-navigation', parameters: { to: 'DashboardPageConfig' } }]);

    await view.unmount();
    await start(store);
    expect(consentShown()).toBe(true);
  });

  test('a link opens outside the app without asking first, and the dialog stays', async () => {
    await start(new FakePreferencesStore());

    await fireEvent.press(screen.getByText('Google AdMob'));

    // One entry in the whole list means that launch was the only call made on the launcher.
    expect(launcher.calls).toEqual(['launch https://policies.google.com/privacy']);
    expect(consentShown()).toBe(true);
  });

  test('a link that fails to open reaches the crash reporter; the dialog stays', async () => {
    const failure = new Error('no browser');
    // Replaces the launcher from beforeEach; the `launcher` variable still points to the earlier
    // one, so this test looks at the crash reporter instead.
    installFake(setUrlLauncher, new FakeUrlLauncher({ failLaunch: failure }));
    await start(new FakePreferencesStore());

    await fireEvent.press(screen.getByText('Google AdMob'));
    await frames();

    expect(crash.captured.map((entry) => entry.error)).toEqual([failure]);
    expect(consentShown()).toBe(true);
  });

  test('a failed write of either flag reaches the crash reporter; the welcome notice still follows', async () => {
    const failure = new Error('disk full');
    await start(new FakePreferencesStore({}, { failWrite: failure }));

    await fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    await frames();

    // The same error appears twice because the welcome flag and the consent are written
    // separately, each with its own catch. The notice's callback is registered before its flag is
    // written, so a failed write cannot hold it back.
    expect(crash.captured.map((entry) => entry.error)).toEqual([failure, failure]);
    expect(welcomeShown()).toBe(true);
  });

  test('a body that is not well-formed UTF-8 is an error, not text: the dialog keeps its title and buttons', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const malformed = Buffer.from([0x3c, 0x70, 0x3e, 0xc3, 0x28, 0x3c, 0x2f, 0x70, 0x3e]).toString('base64');
    // Only the body differs from the normal config. The title stays the same, so consentShown()
    // still recognises the dialog.
    const broken = new AppConfig({ ...config, consentNotice: new ConsentNotice(CONSENT_TITLE, malformed) });

    await start(new FakePreferencesStore(), broken);

    expect(consentShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'ACCEPT' })).toBeTruthy();
    // A lenient decoder would replace the bad part and show the rest of the body; this bracket
    // would then be on screen.
    expect(screen.queryByText(/\(/)).toBeNull();
    expect(crash.captured.map((entry) => String(entry.error))).toEqual([expect.stringContaining('Malformed UTF-8')]);
    jest.mocked(console.error).mockRestore();
  });

  test('the welcome body is plain text: its four lines show as one paragraph', async () => {
    const lines = 'one\ntwo\nthree\nfour';
    const welcome = new AppConfig({
      ...config,
      launchNotice: new LaunchNotice('Welcome', encodeNoticeBody(lines)),
    });
    await start(new FakePreferencesStore(), welcome);
    await fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    await frames();

    // The match is against the full text of one element, so the line breaks must have become
    // single spaces and the four words must sit together.
    expect(screen.getByText('one two three four')).toBeTruthy();
  });
});
