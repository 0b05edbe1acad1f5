/*
 * Checks the About page's texts, its two links and the shade behind its panel. `showAbout` pushes
 * the page over a small home page, using the generated configuration or a copy altered by
 * `aboutWith`. The URL launcher and the web view are replaced by fakes before each test, and the
 * tests read from those what a press has opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ABOUT_ROUTE, AboutPageConfig, ImageAsset } from '../../configuration';
import { setUrlLauncher } from '../../platform/urlLauncher';
import { setInAppWebView } from '../../platform/webView';
import { FakeUrlLauncher, FakeWebViewHost, generatedAppConfig, renderPageRoutes } from '../../testing';

import { AboutScreen, versionLine } from './AboutScreen';
import { installFake } from '../../testing/installFake';

// Jest lifts this call above the imports, so the screens already load the mock; the factory
// therefore reaches the module through `jest` rather than an import.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const appConfig = generatedAppConfig();
/**
 * The generated configuration must contain an activity on the About route; without one the whole
 * suite fails while loading.
 */
const about = appConfig.activities.find((activity) => activity.config.route === ABOUT_ROUTE)!.config as AboutPageConfig;

/**
 * The copy names its fields one by one and `changes` comes last, so it wins. `backgroundImage` is
 * not carried over: the copy has a picture only if `changes` gives one.
 */
function aboutWith(changes: Partial<ConstructorParameters<typeof AboutPageConfig>[0]>): AboutPageConfig {
  return new AboutPageConfig({
    route: about.route,
    icon: about.icon,
    title: about.title,
    keywords: about.keywords,
    navigationMode: about.navigationMode,
    showBanner: about.showBanner,
    bannerNetworks: about.bannerNetworks,
    interstitialNetworks: about.interstitialNetworks,
    publisherName: about.publisherName,
    developerSiteUrl: about.developerSiteUrl,
    description: about.description,
    policyUrl: about.policyUrl,
    ...changes,
  });
}

/** The About page pushed over a home page, as "/about" is reached in the app. */
async function showAbout(config: AboutPageConfig = about) {
  const rendered = await renderPageRoutes(
    { '/home': () => <Text>home page</Text>, [ABOUT_ROUTE]: () => <AboutScreen config={config} /> },
    { appConfig },
  );
  // The async `act` lets the renders caused by the push finish, so callers can query the page at
  // once.
  await act(async () => {
    void rendered.navigator.pushNamed(ABOUT_ROUTE);
  });
  return rendered;
}

let launcher: FakeUrlLauncher;
let webViews: FakeWebViewHost;

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  installFake(setUrlLauncher, launcher);
  webViews = new FakeWebViewHost();
  installFake(setInAppWebView, webViews.component);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('the version line puts the builder version before the version name', () => {
  // Both versions are printed as given, so the leading zero of "01.23" stays.
  expect(versionLine({ builderVersion: '2.43.2', versionName: '01.23' })).toBe('VERSION 2.43.2 / 01.23');
  expect(versionLine({ builderVersion: '9', versionName: '1' })).toBe('VERSION 9 / 1');
});

test('the generated About page: its title, a back button, no "About" action, the versions and names', async () => {
  await showAbout();

  expect(screen.getByText('About')).toBeTruthy();
  expect(screen.getByLabelText('Back')).toBeTruthy();
  // The title was found by its text, which a label query does not match, so this null concerns an
  // action labelled "About".
  expect(screen.queryByLabelText('About')).toBeNull();
  expect(screen.getByText('VERSION 2.43.2 / 01.23')).toBeTruthy();
  expect(screen.getByText(appConfig.appName)).toBeTruthy();
  expect(screen.getByText(about.publisherName)).toBeTruthy();
  expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
  expect(screen.getByText('Terms & Conditions')).toBeTruthy();
});

test("the developer button opens the developer's page without waiting for it", async () => {
  await showAbout(aboutWith({ developerSiteUrl: 'https://developer.test/apps' }));

  await fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
  // The press handler returns before `launchLink` has finished; the empty `act` lets its promise
  // steps run before the calls are read.
  await act(async () => {});

  expect(launcher.calls).toEqual(['canLaunch https://developer.test/apps', 'launch https://developer.test/apps']);
});

test('an address the platform cannot open goes to the crash reporter as "Could not launch …"; the page stays', async () => {
  installFake(setUrlLauncher, new FakeUrlLauncher({ canLaunch: () => false }));
  await showAbout(aboutWith({ developerSiteUrl: 'market://nowhere' }));
  // Switched on after the page is rendered but before the press, so the timer that rethrows the
  // error is a fake one and fires inside this test.
  jest.useFakeTimers();

  await fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
  await act(async () => {});

  // Rethrown on a task of its own, the way uncaught errors reach the crash reporter.
  const uncaught: unknown[] = [];
  // A throwing timer cuts its round short, so further rounds run what is left. The limit of 20
  // ends the loop even if a timer keeps setting a new one.
  for (let round = 0; round < 20 && jest.getTimerCount() > 0; round += 1) {
    try {
      jest.runOnlyPendingTimers();
    } catch (error) {
      uncaught.push(error);
    }
  }
  jest.useRealTimers();
  // The value thrown is a plain string, not an `Error`, so it is compared as it stands.
  expect(uncaught).toEqual(['Could not launch market://nowhere']);
  expect(screen.getByText('VERSION 2.43.2 / 01.23')).toBeTruthy();
});

test('the terms link opens the policy page over the About page; going back returns to it', async () => {
  const { navigator } = await showAbout(aboutWith({ policyUrl: 'https://publisher.test/privacy.html' }));

  await fireEvent.press(screen.getByText('Terms & Conditions'));

  expect(webViews.latest.props.initialSource).toEqual({ uri: 'https://publisher.test/privacy.html' });
  expect(screen.queryByText('VERSION 2.43.2 / 01.23')).toBeNull();

  await fireEvent.press(screen.getByLabelText('Back'));
  expect(screen.getByText('VERSION 2.43.2 / 01.23')).toBeTruthy();
  // A second step back reaches the home page, which shows that the policy page was pushed on top
  // of the About page and did not replace it.
  await act(async () => navigator.pop());
  expect(screen.getByText('home page')).toBeTruthy();
});

// The screen asks for an opacity of 0x73 / 0xff, that is 115 / 255 = 0.45098, which appears as
// 0.451 in the CSS colour. Without a picture the shade is the colour 0, whose alpha is 0.
test.each([
  ['a background picture is darkened by 45% black', new ImageAsset('downloaded_assets/file_1672826715491.JPG'), 'rgba(0, 0, 0, 0.451)'],
  ['without a picture the layer is see-through', undefined, 'rgba(0, 0, 0, 0)'],
])('%s', async (_case, backgroundImage, layer) => {
  await showAbout(aboutWith({ backgroundImage }));
  const scroll = screen.container.queryAll((node) => node.props.persistentScrollbar === true)[0]!;
  let node = scroll.parent;
  // The layer has no test id, so it is found as the nearest ancestor of the scroll view that sets
  // a background colour.
  while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) node = node.parent;
  expect(StyleSheet.flatten(node!.props.style).backgroundColor).toBe(layer);
});

test("the panel's scroll view keeps its scrollbar thumb visible", async () => {
  await showAbout();
  // Matches on the prop being present, whatever its value, so a second scroll view that turned it
  // off would also break the count of one.
  const scroll = screen.container.queryAll((node) => node.props.persistentScrollbar !== undefined);
  expect(scroll).toHaveLength(1);
  expect(scroll[0]!.props).toMatchObject({ persistentScrollbar: true, showsVerticalScrollIndicator: true });
});
