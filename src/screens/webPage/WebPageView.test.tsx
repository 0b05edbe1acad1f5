/*
 * Mounts the web page view and the policy page on a fake web view, then plays the web view's part
 * by reporting creation, progress, load stop and errors. The checks look at three places: the
 * props the view hands over, the calls the fake records, and the cubit's state together with the
 * spinner on screen. The cubit is created by the helper and provided by value, so a test reads the
 * same object the view works with. Reports go through act, so that React has applied the resulting
 * updates before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ABOUT_ROUTE, type AboutPageConfig, ConsentNotice, decodeNoticeBody } from '../../configuration';
import { pageRoute } from '../../frame';
import { setInAppWebView } from '../../platform/webView';
import { BlocProviderValue } from '../../state';
import { FakeWebViewHost, generatedAppConfig, renderPageRoutes } from '../../testing';

import { PolicyPage, policyPageConfig } from './PolicyPage';
import { WebPageCubit, WebPageCubitToken, WebPageLoaded, WebPageLoading } from './webPageCubit';
import { WebPageView, fittedToDevice, webPageSource } from './WebPageView';
import { installFake } from '../../testing/installFake';

// Jest moves this call above the imports, so the screens load with the mock in place. The factory
// returns the default export because the library's mock module wraps its replacement there.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const appConfig = generatedAppConfig();
/**
 * Replaced by showWebPage and openPolicyOverAbout, so a test must call one of them before it reads
 * the host.
 */
let host: FakeWebViewHost;

/**
 * Installs the fake before rendering, so the view mounts on it. Pass reportCreation false to hold
 * back the creation report until the test sends it.
 */
async function showWebPage(url: string, options: { reportCreation?: boolean } = {}) {
  host = new FakeWebViewHost(options);
  installFake(setInAppWebView, host.component);
  const cubit = new WebPageCubit();
  await renderPageRoutes(
    {
      '/web': () => (
        <BlocProviderValue token={WebPageCubitToken} value={cubit}>
          <WebPageView url={url} />
        </BlocProviderValue>
      ),
    },
    { appConfig },
  );
  return { cubit, webView: host.latest };
}

/**
 * Counts rendered host nodes by type name, so it needs no label or test ID on the spinner.
 */
function countSpinners(): number {
  return screen.container.queryAll((node) => node.type === 'ActivityIndicator').length;
}

describe('what the web view is given', () => {
  test('an address is loaded as it is, with script on and media without a gesture', async () => {
    const { webView, cubit } = await showWebPage('https://example.test/policy.html');
    expect(webView.props.initialSource).toEqual({ uri: 'https://example.test/policy.html' });
    expect(webView.props.settings).toEqual({
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserGesture: false,
      androidUseWideViewPort: false,
      iosAllowsInlineMediaPlayback: true,
    });
    // The same object is required, not an equal one: the refresh state that tests read from the
    // cubit is that of the controller the web view pulls.
    expect(webView.props.pullToRefreshController).toBe(cubit.refreshController);
  });

  test("without an address it shows the app's own copy of its privacy policy", async () => {
    const { webView } = await showWebPage('');
    const source = webView.props.initialSource;
    expect(source).toEqual({ html: fittedToDevice(decodeNoticeBody(appConfig.consentNotice.body)) });
    // The "in" test narrows the source to its html form for the compiler; for an address source
    // the expression is false and the check fails.
    expect('html' in source && source.html).toContain('<h2>Privacy Policy</h2>');
    expect('html' in source && source.html).toContain('<head><meta name="viewport" content="width=device-width');
  });

  // The three cases are a tag put directly after the opening head, a tag put in front when there
  // is no head, and a document left alone because it already names a viewport.
  test.each([
    ['<html><head><title>t</title></head><body>x</body></html>', '<html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>t</title></head><body>x</body></html>'],
    ['<p>no head</p>', '<meta name="viewport" content="width=device-width, initial-scale=1"><p>no head</p>'],
    ['<head><meta name="viewport" content="width=500"></head>', '<head><meta name="viewport" content="width=500"></head>'],
  ])('the app\'s documents are laid out at the device width: %s', (html, fitted) => {
    expect(fittedToDevice(html)).toBe(fitted);
  });

  test('a copy that cannot be read becomes an address the web view refuses (and so the error page)', () => {
    expect(webPageSource('', new ConsentNotice('Privacy', '%%% not base64 %%%'))).toEqual({ uri: '' });
  });
});

describe('progress', () => {
  test('progress 99 keeps the indicator and reports loading; 100 hides it and reports loaded', async () => {
    const { webView, cubit } = await showWebPage('https://example.test/');
    expect(countSpinners()).toBe(1);

    await act(async () => webView.reportProgress(99));
    expect(countSpinners()).toBe(1);
    expect(cubit.state).toBe(WebPageLoading.instance);

    // Starts a refresh first; without it, isRefreshing would be false anyway and the last check
    // would show nothing.
    await cubit.refreshController.beginRefreshing();
    await act(async () => webView.reportProgress(100));
    expect(countSpinners()).toBe(0);
    expect(cubit.state).toBe(WebPageLoaded.instance);
    expect(cubit.refreshController.isRefreshing).toBe(false);
  });

  // Two signals are kept apart here: load stop moves the cubit to loaded, while the spinner
  // follows the progress number, still 70.
  test('a load that stops before 100 is loaded, but the indicator waits for 100', async () => {
    const { webView, cubit } = await showWebPage('https://example.test/');
    await act(async () => webView.reportProgress(70));
    await act(async () => webView.reportLoadStop());
    expect(cubit.state).toBe(WebPageLoaded.instance);
    expect(countSpinners()).toBe(1);
  });

  test('a reload that reports lower progress shows the indicator again', async () => {
    const { webView } = await showWebPage('https://example.test/');
    await act(async () => webView.reportProgress(100));
    await act(async () => webView.reportProgress(10));
    expect(countSpinners()).toBe(1);
  });
});

test('a load error puts the error page into the same web view and is loaded at once', async () => {
  const { webView, cubit } = await showWebPage('https://unreachable.test/');
  await act(async () => webView.reportProgress(10));

  await act(async () => webView.reportLoadError());

  // The error page is loaded through the existing web view, and the single instance below shows
  // that none was mounted anew. The state is loaded although progress had only reached 10.
  expect(webView.calls).toEqual(['loadBundledPage assets/error_page.html']);
  expect(cubit.state).toBe(WebPageLoaded.instance);
  expect(host.instances).toHaveLength(1);
});

test('pulling before the web view reported its creation does nothing; afterwards it reloads', async () => {
  const { webView, cubit } = await showWebPage('https://example.test/', { reportCreation: false });

  await webView.pull();
  expect(webView.calls).toEqual([]);
  expect(cubit.webViewController).toBeUndefined();

  await act(async () => webView.reportCreated());
  await webView.pull();
  expect(webView.calls).toEqual(['reload']);
  // Still refreshing, because the fake has only recorded the reload and no progress or load stop
  // has followed.
  expect(cubit.refreshController.isRefreshing).toBe(true);
});

describe('the policy page', () => {
  const about = appConfig.activities.find((activity) => activity.config.route === ABOUT_ROUTE)!
    .config as AboutPageConfig;

  // Pushes the policy page over a plain About route, which gives the back button a page to return
  // to.
  async function openPolicyOverAbout() {
    host = new FakeWebViewHost();
    installFake(setInAppWebView, host.component);
    const rendered = await renderPageRoutes({ '/about': () => <Text>about page</Text> }, { appConfig });
    await act(async () => {
      // The result of push is left unawaited, so act can finish while the policy page is still
      // open.
      void rendered.navigator.push(pageRoute(() => <PolicyPage url={about.policyUrl} aboutConfig={about} />));
    });
    return rendered;
  }

  test("shows the About page's title and a back button, with no About action and no drawer", async () => {
    await openPolicyOverAbout();
    expect(screen.getByText(about.title)).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByLabelText('About')).toBeNull();
    expect(screen.queryByLabelText('Menu')).toBeNull();
    // Either outcome is accepted according to the configured address: the app's own notice when it
    // is empty, otherwise the address itself.
    expect(host.latest.props.initialSource).toEqual(
      about.policyUrl === ''
        ? { html: fittedToDevice(decodeNoticeBody(appConfig.consentNotice.body)) }
        : { uri: about.policyUrl },
    );
  });

  test('going back returns to the About page', async () => {
    const { navigator } = await openPolicyOverAbout();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('about page')).toBeTruthy();
    // Nothing left to pop means the policy page was removed, not covered by a second About page.
    expect(navigator.canPop()).toBe(false);
  });

  test('copies the About config with a back button in place of its navigation mode', () => {
    // Starts from drawer mode so that the change to a back button is visible. The actions are
    // empty, so the equality below also shows that none were added.
    const drawerAbout = about.copyReplacing([], 'drawer');
    const shown = policyPageConfig(drawerAbout);
    expect(shown.navigationMode).toBe('backButton');
    expect(shown.route).toBe(ABOUT_ROUTE);
    expect(shown.title).toBe(about.title);
    expect(shown.equals(about.copyReplacing([], 'backButton'))).toBe(true);
  });
});
