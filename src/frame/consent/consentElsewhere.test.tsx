/*
 * Plays a second browser tab against a rendered RootApp. The store's changeElsewhere stands for a
 * write by that other tab, which reaches the consent session through onExternalChange, while
 * store.writes holds only what this tab wrote itself. Each test brings this tab to some stage
 * (dialog not yet drawn, open, declined or accepted), and most then let the change arrive and
 * check that the dialog, the welcome notice and the writes agree with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppState, type PageConfig, buildAppConfig, settings } from '../../configuration';
import { GeneratedConfig } from '../../configuration/generatedConfig';
import { setAnalyticsAgent } from '../../core/events';
import { setAppExit } from '../../platform/appExit';
import { crashReporter, setCrashReporter } from '../../platform/crash';
import { setPreferencesStore } from '../../platform/preferences';
import { rethrowLater } from '../../state';
import {
  FakeAppExit,
  FakeCrashReporter,
  FakePreferencesStore,
  RecordingAnalyticsAgent,
  captureOutput,
  type CapturedOutput,
} from '../../testing';
import type { PageViews } from '../activityPage';
import { NavigationService } from '../navigator';
import { RootApp } from '../RootApp';
import { StoreInfoService } from '../storeInfoService';
import { installFake } from '../../testing/installFake';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// With the fonts reported as loaded, the navigator does not have to wait for them, and the moment
// a dialog appears depends on the store and the frames alone.
jest.mock('../../platform/fonts', () => ({
  ...jest.requireActual<object>('../../platform/fonts'),
  useAppFonts: jest.fn(() => true),
}));
// Stands in for the guarded zone: what is rethrown later is what the crash reporter gets.
jest.mock('../../state', () => ({ ...jest.requireActual<object>('../../state'), rethrowLater: jest.fn() }));

const CONSENT_TITLE = 'Privacy Policy & Advertising Terms';
const config = buildAppConfig(new GeneratedConfig(), settings());

function FakePageView({ config: page }: { config: PageConfig }) {
  return <Text>{`page ${page.title}`}</Text>;
}
const pageViews: PageViews = { about: FakePageView, dashboard: FakePageView, gallery: FakePageView };

let crash: FakeCrashReporter;
let exit: FakeAppExit;
let output: CapturedOutput;

beforeEach(() => {
  crash = new FakeCrashReporter();
  installFake(setCrashReporter, crash);
  jest.mocked(rethrowLater).mockImplementation((error) => void crashReporter().captureException(error));
  installFake(setAnalyticsAgent, new RecordingAnalyticsAgent());
  exit = new FakeAppExit();
  installFake(setAppExit, exit);
  output = captureOutput();
  StoreInfoService.slot.reset();
  NavigationService.slot.reset();
});

afterEach(() => {
  output.restore();
});

/** Lets the store answer and the frames after it be drawn. */
const frames = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

/**
 * With `drawn` false the wait is skipped, so a test can act between the opening of the store and
 * the first dialog.
 */
async function start(store: FakePreferencesStore, { drawn = true } = {}) {
  installFake(setPreferencesStore, store);
  await render(<RootApp config={config} pageViews={pageViews} appState={new AppState()} />);
  if (drawn) await frames();
}

/** Another tab stores what its "ACCEPT" stores, in the order it does. */
const acceptedInAnotherTab = (store: FakePreferencesStore, { welcomeThere = true } = {}) =>
  act(async () => {
    // Left out when welcomeThere is false: this tab's own welcome check then finds no flag and has
    // to show the notice itself.
    if (welcomeThere) store.changeElsewhere('launchNoticeShown', true);
    // The follower acts on this key only, so the welcome change before it is passed over but is
    // already readable when this one arrives.
    store.changeElsewhere('licenseAgreementAccepted', true);
  });

const consentShown = () => screen.queryByText(CONSENT_TITLE) !== null;
const welcomeShown = () => screen.queryByText('Welcome') !== null;

test('ACCEPT stores the welcome flag before the consent, so another tab hears of the welcome first', async () => {
  const store = new FakePreferencesStore();
  await start(store);
  await fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
  // A plain list comparison, so the order counts. Swapping the two steps in acceptConsent would
  // let another tab run its welcome check before the flag is there, and the notice would show
  // twice.
  expect(store.writes).toEqual([
    ['launchNoticeShown', true],
    ['licenseAgreementAccepted', true],
  ]);
});

describe('a consent stored in another tab', () => {
  test('closes the dialog here as accepted: no DECLINE is left, nothing is written again, no welcome twice', async () => {
    const store = new FakePreferencesStore();
    await start(store);
    expect(consentShown()).toBe(true);

    await acceptedInAnotherTab(store);
    await frames();

    // The follower settles the session, pops the dialog through dialog.close and runs the welcome
    // check, which reads launchNoticeShown as true and stops. That is why no notice shows and no
    // write is made.
    expect(consentShown()).toBe(false);
    expect(screen.queryByRole('button', { name: 'DECLINE' })).toBeNull();
    expect(screen.getByText(/^page /)).toBeTruthy();
    expect(welcomeShown()).toBe(false);
    expect(store.writes).toEqual([]);
    expect(exit.exitRequests).toBe(0);
    expect(crash.captured).toEqual([]);
  });

  test('goes on to the welcome check as after ACCEPT: the notice shows here when the other tab has not shown it', async () => {
    const store = new FakePreferencesStore();
    await start(store);

    await acceptedInAnotherTab(store, { welcomeThere: false });
    await frames();

    expect(consentShown()).toBe(false);
    expect(welcomeShown()).toBe(true);
    // The single write is the welcome flag from this tab's own check; the consent is not stored a
    // second time.
    expect(store.writes).toEqual([['launchNoticeShown', true]]);
  });

  test('before this tab has drawn its first frame: the dialog never shows', async () => {
    const store = new FakePreferencesStore();
    await start(store, { drawn: false });
    await act(async () => {
      // Waiting for the store gives checkConsent time to get past its own await and start
      // following the store, which it does before the dialog's frame callback. When that callback
      // runs later, it finds the session settled and returns without pushing.
      await store.getInstance();
    });
    await acceptedInAnotherTab(store);
    await frames();
    expect(consentShown()).toBe(false);
    expect(store.writes).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['false', false],
    ['a value of another type', 'yes'],
  ])('stored as %s elsewhere is no consent: the dialog stays', async (_name, value) => {
    const store = new FakePreferencesStore();
    await start(store);
    // The change does reach the follower, but readFlag answers false for both values, so the
    // session stays unsettled and can still take a real consent later.
    await act(async () => store.changeElsewhere('licenseAgreementAccepted', value));
    await frames();
    expect(consentShown()).toBe(true);
  });

  test('after this tab declined, a consent given elsewhere changes nothing here', async () => {
    const store = new FakePreferencesStore();
    await start(store);
    await fireEvent.press(screen.getByRole('button', { name: 'DECLINE' }));
    expect(exit.exitRequests).toBe(1);

    // The welcome flag is left unset on purpose: if declining had not settled the session, the
    // notice would appear here and its flag would be written.
    await acceptedInAnotherTab(store, { welcomeThere: false });
    await frames();
    expect(welcomeShown()).toBe(false);
    expect(store.writes).toEqual([]);
  });

  test("after this tab's own ACCEPT, the other tab's consent arriving later shows nothing more", async () => {
    const store = new FakePreferencesStore();
    await start(store);
    await fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    await frames();
    expect(welcomeShown()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // This tab's ACCEPT already stored true, so the flag is first turned to false to make the
    // following true a real change.
    await act(async () => store.changeElsewhere('licenseAgreementAccepted', false));
    await acceptedInAnotherTab(store);
    await frames();
    expect(welcomeShown()).toBe(false);
    // The page must still be there: a second run of the dialog's close would pop whatever is on
    // top of the navigator by then.
    expect(screen.getByText(/^page /)).toBeTruthy();
  });
});
