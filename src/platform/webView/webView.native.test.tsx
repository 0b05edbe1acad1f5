/*
 * Drives the native web view through a mocked react-native-webview: each test renders the
 * component, finds the mocked native view, calls its event props by hand inside act and compares
 * what reached the owner's callbacks. Controller calls go the other way, and show up as a changed
 * source on the native view or as a call to the shared reload mock. The link tests swap the
 * hand-made events for the package's real URL-load decision, fed with the props the component
 * passed, so whitelist and callback are tested together. Jest mocks outlive a single test, so the
 * hooks clear or restore them around each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { captureOutput, flushTimers } from '../../testing';

import { UNSUPPORTED_ADDRESS_CODE } from './bundledPages';
import { createInAppWebView } from './webView.native';
import { PullToRefreshController } from './pullToRefresh';
import type { InAppWebViewProps, WebViewController } from './types';

// Jest hoists these mock calls above the imports, so the component under test already gets the
// fakes. The fake always has a localUri, which keeps bundledPageHtml off its "not on the device"
// error.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: jest.fn(() => ({
      downloadAsync: async () => ({ localUri: 'file:///cache/error_page.html' }),
    })),
  },
}));

jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    async text() {
      return `<html>copy of ${this.mockUri}</html>`;
    }
  },
}));

/**
 * Taken from the mocked module itself, so it is the same function the native view's ref ends up
 * calling on reload.
 */
const { mockReload } = jest.requireMock<{ mockReload: jest.Mock }>('react-native-webview');

const SETTINGS: InAppWebViewProps['settings'] = {
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  androidUseWideViewPort: false,
  iosAllowsInlineMediaPlayback: true,
};

/**
 * One shared log for all callbacks lets a test check their order as well as their arguments. The
 * controller is returned through a getter because it is undefined until the component has
 * rendered; call it only after render.
 */
function callbacks() {
  const log: string[] = [];
  let controller: WebViewController | undefined;
  const props = {
    onWebViewCreated: (created: WebViewController) => {
      controller = created;
      log.push('created');
    },
    // The void operator discards the new array length that push returns, so the callback returns
    // undefined.
    onProgressChanged: (_: WebViewController, progress: number) => void log.push(`progress ${progress}`),
    onLoadStop: (_: WebViewController, url: string | undefined) => void log.push(`stop ${url}`),
    onLoadError: (_: WebViewController, url: string | undefined, code: number, message: string) =>
      void log.push(`error ${url} ${code} ${message}`),
  };
  return { log, props, controller: () => controller! };
}

const WebView = createInAppWebView();
/**
 * Looked up afresh on each call, because a new page generation changes the key and mounts another
 * native view; a kept reference would show old props. It throws when there is no view, so the test
 * for refused addresses queries instead.
 */
const nativeView = () => screen.getByTestId('native-web-view');

// The reload mock is shared by the tests, so its calls are cleared to let each test count only its
// own.
beforeEach(() => mockReload.mockClear());
// Also puts back Platform.OS after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

test('the settings reach the native view, and its events come back as whole-number progress, stops and errors', async () => {
  const { log, props } = callbacks();
  await render(<WebView initialSource={{ uri: 'https://example.test/a' }} settings={SETTINGS} {...props} />);

  const view = nativeView();
  // Two settings arrive under other names: mediaPlaybackRequiresUserGesture as
  // mediaPlaybackRequiresUserAction, and androidUseWideViewPort as scalesPageToFit.
  expect(view.props).toMatchObject({
    source: { uri: 'https://example.test/a' },
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: false,
    scalesPageToFit: false,
    allowsInlineMediaPlayback: true,
  });
  await act(async () => {
    view.props.onLoadProgress({ nativeEvent: { progress: 0.1 } });
    // The native fraction is multiplied by 100 and rounded: 0.456 gives 45.6, reported as 46.
    view.props.onLoadProgress({ nativeEvent: { progress: 0.456 } });
    view.props.onLoadProgress({ nativeEvent: { progress: 1 } });
    view.props.onLoad({ nativeEvent: { url: 'https://example.test/a' } });
    view.props.onError({ nativeEvent: { url: 'https://example.test/b', code: -1009, description: 'offline' } });
  });

  expect(log).toEqual([
    'created',
    'progress 10',
    'progress 46',
    'progress 100',
    'stop https://example.test/a',
    'error https://example.test/b -1009 offline',
  ]);
});

test('on iOS a navigation that gave way to another is no load error', async () => {
  const { log, props } = callbacks();
  await render(<WebView initialSource={{ uri: 'https://example.test/' }} settings={SETTINGS} {...props} />);
  await act(async () => {
    // The filter needs both iOS and code -999. Platform.OS is not replaced here, so the test
    // relies on the Jest set-up reporting ios.
    nativeView().props.onError({ nativeEvent: { url: 'https://example.test/', code: -999, description: 'cancelled' } });
  });
  expect(log).toEqual(['created']);
});

test('a bundled page takes the place of a failed one, and a reload tries the failed page again', async () => {
  const { props, controller } = callbacks();
  await render(<WebView initialSource={{ uri: 'https://example.test/start' }} settings={SETTINGS} {...props} />);
  await act(async () => {
    // The failing address differs from the initial one on purpose: the component notes the address
    // in the event, so the later reload must go to /next and not back to /start.
    nativeView().props.onError({ nativeEvent: { url: 'https://example.test/next', code: -2, description: 'no host' } });
  });

  await act(async () => controller().loadBundledPage('assets/error_page.html'));
  expect(nativeView().props.source).toEqual({ html: '<html>copy of file:///cache/error_page.html</html>' });

  await act(async () => controller().reload());
  expect(nativeView().props.source).toEqual({ uri: 'https://example.test/next' });
  // A native reload would only load the bundled page again, so the retry has to go through a new
  // source.
  expect(mockReload).not.toHaveBeenCalled();
});

test('a reload of a page that loaded reloads it in the native view', async () => {
  const { props, controller } = callbacks();
  await render(<WebView initialSource={{ uri: 'https://example.test/' }} settings={SETTINGS} {...props} />);
  await act(async () => controller().reload());
  // No failure was noted, so the controller takes the in-place path through the ref and the source
  // stays as it was.
  expect(mockReload).toHaveBeenCalledTimes(1);
  expect(nativeView().props.source).toEqual({ uri: 'https://example.test/' });
});

test.each(['javascript:alert(1)', 'file:///data/app.db', ''])(
  'the address "%s" is refused and reported as a load error, never handed to the native view',
  async (address) => {
    const { log, props } = callbacks();
    await render(<WebView initialSource={{ uri: address }} settings={SETTINGS} {...props} />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    // "created" comes first, so the owner already holds the controller when the error arrives and
    // can answer it by loading a bundled page.
    expect(log).toEqual(['created', `error ${address} ${UNSUPPORTED_ADDRESS_CODE} The address is not a web page.`]);
  },
);

test.each(['android', 'ios'] as const)('on %s a pull at the top of the page asks the controller to refresh, and the indicator follows it', async (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  const refreshed = jest.fn();
  // The controller must be enabled: otherwise the component returns the bare view, with no scroll
  // frame and no refresh control to find.
  const pull = new PullToRefreshController(true, refreshed);
  const { props } = callbacks();
  await render(
    <WebView initialSource={{ uri: 'https://example.test/' }} settings={SETTINGS} pullToRefreshController={pull} {...props} />,
  );
  // The scroll frame's refresh control, as the frame was last given it.
  const refreshControl = () =>
    screen.container.queryAll((node) => node.props.refreshControl !== undefined)[0]!.props.refreshControl as {
      props: { refreshing: boolean; enabled: boolean; onRefresh: () => void };
    };
  expect(refreshControl().props.refreshing).toBe(false);
  expect(nativeView().props.pullToRefreshEnabled).toBe(false);

  await act(async () => refreshControl().props.onRefresh());
  expect(refreshed).toHaveBeenCalledTimes(1);
  expect(refreshControl().props.refreshing).toBe(true);

  await act(async () => {
    // An offset of 120 is below the top, so the pull is switched off and dragging down scrolls the
    // page instead. Only offsets of 0 or less switch it on.
    nativeView().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 120 } } });
  });
  expect(refreshControl().props.enabled).toBe(false);

  // The indicator stays until the owner ends the refresh; the component follows the controller
  // through its subscription and does not stop it by itself.
  await act(async () => pull.endRefreshing());
  expect(refreshControl().props.refreshing).toBe(false);
});

describe('links the view does not show', () => {
  // The component's own URL-load decision (react-native-webview's
  // WebViewShared): an address outside `originWhitelist` goes to
  // `Linking.canOpenURL`, and is opened only on a yes; inside it, the
  // app's decision is asked. Android 11 answers no for every scheme the
  // manifest's queries do not list, as the test's can-open check does.
  const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual<
    typeof import('react-native-webview/lib/WebViewShared')
  >('react-native-webview/lib/WebViewShared');

  let openURL: jest.SpyInstance;
  // openURL has to return a promise, since openOutside chains a catch on it. With canOpenURL
  // answering no, any openURL call a test sees comes from the app's own decision and not from the
  // component's fallback.
  beforeEach(() => {
    // React Native's Jest set-up makes both plain mock functions.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(false);
  });

  // Rebuilds the decision the package would make from the props really passed to the view. A
  // missing whitelist falls back to the package default, so dropping that prop would make the
  // mail, store and phone cases fail.
  async function componentDecision() {
    const { props } = callbacks();
    await render(<WebView initialSource={{ uri: 'https://example.test/policy' }} settings={SETTINGS} {...props} />);
    const view = nativeView().props;
    const loads: boolean[] = [];
    const decide = createOnShouldStartLoadWithRequest(
      (shouldStart) => loads.push(shouldStart),
      view.originWhitelist ?? defaultOriginWhitelist,
      view.onShouldStartLoadWithRequest,
    );
    return async (url: string, isTopFrame = true) => {
      // The array is shared by all calls of one decision, so it is emptied first; the answer may
      // come asynchronously, hence the flush before reading it.
      loads.length = 0;
      decide({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as never);
      await flushTimers();
      return loads[0];
    };
  }

  test.each([
    ['a mail link', 'mailto:privacy@example.test?subject=Data', false, true],
    ['a store link', 'market://details?id=com.example.app', false, true],
    ['a phone link', 'tel:+15550100', false, true],
    ['a web page', 'https://example.test/terms', true, false],
    ['the blank page of an HTML document', 'about:blank', true, false],
    ['a script address', 'javascript:alert(1)', false, false],
    ['a local file', 'file:///data/data/com.example/databases/app.db', false, false],
  ])('%s (%s) loads in the view: %s, opens in another app: %s', async (_name, url, loads, opened) => {
    const decide = await componentDecision();
    expect(await decide(url)).toBe(loads);
    // Comparing the whole call list also proves that a link is opened exactly once, with its
    // address unchanged.
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  test("a frame inside the page cannot open another app's link by itself", async () => {
    const decide = await componentDecision();
    // The same kind of link opens from the top frame in the table above; only the isTopFrame value
    // of false holds it back here.
    expect(await decide('market://details?id=com.example.other', false)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a link no app takes is dropped quietly', async () => {
    const output = captureOutput();
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    const decide = await componentDecision();
    expect(await decide('mailto:privacy@example.test')).toBe(false);
    output.restore();
    // Only the part before the first colon is logged, so the mail address itself stays out of the
    // log.
    expect(output.developer).toEqual(['No app opened a link of the web view (mailto:).']);
  });

  test('a page asked for in a new window opens in the browser', async () => {
    const { props } = callbacks();
    await render(<WebView initialSource={{ uri: 'https://example.test/policy' }} settings={SETTINGS} {...props} />);
    // This event bypasses shouldStartLoad, so even an https address, which would otherwise load in
    // the view, goes to Linking.
    await act(async () => nativeView().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://partner.example.test/policy' } }));
    expect(openURL.mock.calls).toEqual([['https://partner.example.test/policy']]);
  });
});
