/*
 * Drives the web variant, which shows pages in an iframe, with fetch mocked and the frame's load
 * event fired by hand. Two independent signals decide a page's fate: the probe request, whose
 * rejection means a load error, and the frame's onLoad, which counts only if that page has not
 * failed already. The tests set the order of the two by flushing the probe in an empty act before
 * calling onLoad. The last group calls appOriginAddressIn directly with fake frames.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UNSUPPORTED_ADDRESS_CODE } from './bundledPages';
import { UNREACHABLE_CODE, appOriginAddressIn, createInAppWebView } from './webView.web';
import { PullToRefreshController } from './pullToRefresh';
import type { InAppWebViewProps, WebViewController } from './types';

// The address starts with a single slash, which is how the component recognises the app's own
// page; without that it would be refused as no web page.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: jest.fn(() => ({ uri: '/assets/assets/error_page.1234.html' })) },
}));

/**
 * Required by the props type; the web component does not read it.
 */
const SETTINGS: InAppWebViewProps['settings'] = {
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  androidUseWideViewPort: false,
  iosAllowsInlineMediaPlayback: true,
};

const WebView = createInAppWebView();
/**
 * Queried anew each time, because every page generation mounts a new iframe. The list may be
 * empty, while frame() presumes that one exists.
 */
const frames = () => screen.container.queryAll((node) => node.type === 'iframe');
const frame = () => frames()[0]!;
let fetchMock: jest.Mock;

function callbacks() {
  const log: string[] = [];
  let controller: WebViewController | undefined;
  const props = {
    onWebViewCreated: (created: WebViewController) => {
      controller = created;
    },
    onProgressChanged: (_: WebViewController, progress: number) => void log.push(`progress ${progress}`),
    onLoadStop: (_: WebViewController, url: string | undefined) => void log.push(`stop ${url}`),
    onLoadError: (_: WebViewController, url: string | undefined, code: number) => void log.push(`error ${url} ${code}`),
  };
  return { log, props, controller: () => controller! };
}

// A fresh mock for each test keeps call counts and one-time failures from carrying over. The
// component looks only at whether the promise resolves or rejects, never at the response.
beforeEach(() => {
  fetchMock = jest.fn(() => Promise.resolve({ ok: true }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

test("the app's own document goes into a frame without script; progress is 0 until the frame has loaded", async () => {
  const { log, props } = callbacks();
  await render(<WebView initialSource={{ html: '<h1>Policy</h1>' }} settings={SETTINGS} {...props} />);
  expect(frame().props).toMatchObject({ srcDoc: '<h1>Policy</h1>', src: undefined, sandbox: 'allow-popups' });
  expect(log).toEqual(['progress 0']);
  expect(fetchMock).not.toHaveBeenCalled();

  await act(async () => frame().props.onLoad());
  // A document held by the app has no address, so the stop is reported as about:srcdoc; progress
  // 100 comes just before it.
  expect(log).toEqual(['progress 0', 'progress 100', 'stop about:srcdoc']);
});

test('a web page that answers loads in the frame', async () => {
  const { log, props } = callbacks();
  await render(<WebView initialSource={{ uri: 'https://example.test/policy' }} settings={SETTINGS} {...props} />);
  // Lets the probe settle before the frame loads.
  await act(async () => {});
  await act(async () => frame().props.onLoad());

  expect(frame().props.src).toBe('https://example.test/policy');
  expect(fetchMock).toHaveBeenCalledWith('https://example.test/policy', expect.objectContaining({ mode: 'no-cors' }));
  expect(log).toEqual(['progress 0', 'progress 100', 'stop https://example.test/policy']);
});

test("a page that cannot be reached is a load error, and the browser's own error page does not count as loaded", async () => {
  // Fetch rejects with a TypeError when the network fails, even in no-cors mode, which is what the
  // probe relies on.
  fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
  const { log, props } = callbacks();
  await render(<WebView initialSource={{ uri: 'https://unreachable.test/' }} settings={SETTINGS} {...props} />);
  await act(async () => {});
  // Browsers fire load for their own error page too. The generation is already marked as failed,
  // so this event adds neither progress 100 nor a stop.
  await act(async () => frame().props.onLoad());

  expect(log).toEqual(['progress 0', `error https://unreachable.test/ ${UNREACHABLE_CODE}`]);
});

test('the error page stands in for the failed page, and a reload tries the failed page again', async () => {
  // Only the first probe fails; the bundled page and the retried page are answered by the default
  // mock.
  fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
  const { log, props, controller } = callbacks();
  await render(<WebView initialSource={{ uri: 'https://unreachable.test/' }} settings={SETTINGS} {...props} />);
  await act(async () => {});

  await act(async () => controller().loadBundledPage('assets/error_page.html'));
  expect(frame().props.src).toBe('/assets/assets/error_page.1234.html');
  // Served from the app's own origin, it still runs no script and gets no origin.
  expect(frame().props.sandbox).toBe('allow-popups');
  // The bundled page has a generation of its own, so the failure noted for the earlier page does
  // not suppress its load.
  await act(async () => frame().props.onLoad());

  await act(async () => controller().reload());
  await act(async () => {});
  expect(frame().props.src).toBe('https://unreachable.test/');
  // Three pages were shown, hence three times progress 0. The last has no 100 because its frame's
  // load is never fired here.
  expect(log).toEqual([
    'progress 0',
    `error https://unreachable.test/ ${UNREACHABLE_CODE}`,
    'progress 0',
    'progress 100',
    'stop /assets/assets/error_page.1234.html',
    'progress 0',
  ]);
});

test('a reload of a loaded page loads the frame afresh', async () => {
  const { log, props, controller } = callbacks();
  await render(<WebView initialSource={{ uri: 'https://example.test/' }} settings={SETTINGS} {...props} />);
  await act(async () => {});
  await act(async () => frame().props.onLoad());
  // The web variant passes no in-place reload, so reloading shows the page as a new generation:
  // progress restarts at 0 and the address is probed a second time.
  await act(async () => controller().reload());
  await act(async () => {});
  expect(log).toEqual(['progress 0', 'progress 100', 'stop https://example.test/', 'progress 0']);
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

test('an address that is not a web page gets no frame and is reported as a load error', async () => {
  const { log, props } = callbacks();
  await render(<WebView initialSource={{ uri: 'javascript:alert(1)' }} settings={SETTINGS} {...props} />);
  expect(frames()).toEqual([]);
  expect(fetchMock).not.toHaveBeenCalled();
  // Progress 0 comes first even for a refused address, because the effect reports it before it
  // looks at the address.
  expect(log).toEqual(['progress 0', `error javascript:alert(1) ${UNSUPPORTED_ADDRESS_CODE}`]);
});

test('only the error page standing in for a failed one gets the pull layer, which asks the controller to refresh', async () => {
  fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
  const refreshed = jest.fn();
  const pull = new PullToRefreshController(true, refreshed);
  const { props, controller } = callbacks();
  await render(
    <WebView initialSource={{ uri: 'https://unreachable.test/' }} settings={SETTINGS} pullToRefreshController={pull} {...props} />,
  );
  await act(async () => {});
  // A failure alone brings no pull layer; it appears once a bundled page stands in for the failed
  // one.
  expect(screen.queryByTestId('pull-to-retry')).toBeNull();

  await act(async () => controller().loadBundledPage('assets/error_page.html'));
  expect(screen.getByTestId('pull-to-retry')).toBeOnTheScreen();
  // The gesture itself is the browser's (its own tests); its release starts the controller's refresh.
  await act(async () => pull.beginRefreshing());
  expect(refreshed).toHaveBeenCalledTimes(1);
  // The indicator shows at a pull progress of 0, since a running refresh is enough to display it.
  expect(screen.getByLabelText('Refresh')).toBeOnTheScreen();

  await act(async () => controller().reload());
  // The layer goes although nobody ended the refresh: the failed page is shown again, so nothing
  // stands in for it any more.
  expect(screen.queryByTestId('pull-to-retry')).toBeNull();
});

describe("a frame at the app's own origin", () => {
  const APP = 'https://kelvara.test';
  const frameAt = (location: { origin: string; href: string } | 'unreadable') => ({
    contentWindow: {
      get location() {
        // Throwing from the getter puts the error inside the function's own try, at the moment of
        // reading, like the SecurityError a browser raises for a foreign frame.
        if (location === 'unreadable') throw new DOMException('Blocked a frame', 'SecurityError');
        return location;
      },
    } as unknown as Window,
  });

  // The second row can be read without an error, so there it is the origin comparison that rejects
  // it and not the catch.
  test.each([
    ['a page of another origin, which cannot be read', frameAt('unreadable'), undefined],
    ['a readable page of another origin', frameAt({ origin: 'https://example.test', href: 'https://example.test/' }), undefined],
    ["the app's own address", frameAt({ origin: APP, href: `${APP}/dashboard` }), `${APP}/dashboard`],
    ['no frame', null, undefined],
  ])('%s', (_what, frame, expected) => {
    // The origin is passed explicitly, so the result does not depend on the test environment's own
    // location.
    expect(appOriginAddressIn(frame, APP)).toBe(expected);
  });
});
