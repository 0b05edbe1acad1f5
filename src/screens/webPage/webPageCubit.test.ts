/*
 * Drives the cubit directly, with no rendering, and checks how load progress and pull-to-refresh
 * turn into its states. The fake controller writes its calls into an array owned by the test, so
 * what reached the web view, and in which order, can be compared afterwards. States are shared
 * instances, which is why some tests can compare them by identity.
 */
import type { WebViewController } from '../../platform/webView';

import { ERROR_PAGE, WebPageCubit, WebPageInitial, WebPageLoaded, WebPageLoading, loadErrorPage } from './webPageCubit';

function recordingController(calls: string[]): WebViewController {
  return {
    // `void` drops the new length that `push` returns, so the promise resolves to undefined; the
    // entry is in the array as soon as the method is called.
    reload: async () => void calls.push('reload'),
    loadBundledPage: async (page) => void calls.push(`load ${page}`),
  };
}

test('a new cubit starts in the initial state without a web-view controller', () => {
  const cubit = new WebPageCubit();
  expect(cubit.state).toBe(WebPageInitial.instance);
  expect(cubit.webViewController).toBeUndefined();
  expect(cubit.refreshController.enabled).toBe(true);
});

// The pair 99 and 100 pins the boundary: only exactly 100 counts as loaded.
test.each([
  [0, WebPageLoading],
  [1, WebPageLoading],
  [50, WebPageLoading],
  [99, WebPageLoading],
  [100, WebPageLoaded],
])('progress %i gives %p', (progress, expected) => {
  const cubit = new WebPageCubit();
  cubit.setProgress(progress);
  expect(cubit.state).toBeInstanceOf(expected);
});

test('a run of progress reports emits one loading state, and 100 one loaded state', () => {
  const cubit = new WebPageCubit();
  const emitted: string[] = [];
  cubit.stream.listen((state) => emitted.push(state.constructor.name));

  for (const progress of [0, 10, 45, 99]) cubit.setProgress(progress);
  cubit.setProgress(100);
  // `setProgress(100)` has already called `setLoaded`, so this is a repeat; six calls in all give
  // two events, because a state equal to the current one is not emitted again.
  cubit.setLoaded();

  expect(emitted).toEqual(['WebPageLoading', 'WebPageLoaded']);
});

test('a reload after a finished load reports loading again', () => {
  const cubit = new WebPageCubit();
  cubit.setProgress(100);
  cubit.setProgress(20);
  expect(cubit.state).toBe(WebPageLoading.instance);
});

test('the refresh indicator keeps spinning until the page is loaded', async () => {
  const cubit = new WebPageCubit();
  const calls: string[] = [];
  cubit.webViewCreated(recordingController(calls));

  await cubit.refreshController.beginRefreshing();
  cubit.setProgress(99);
  // The fake reload has resolved by now, yet the indicator still spins: it is `setLoaded`, reached
  // through progress 100, that ends the refresh.
  expect(cubit.refreshController.isRefreshing).toBe(true);

  cubit.setProgress(100);
  expect(cubit.refreshController.isRefreshing).toBe(false);
  expect(calls).toEqual(['reload']);
});

test('pulling before the web view exists does nothing; afterwards it reloads the page', async () => {
  const cubit = new WebPageCubit();
  const calls: string[] = [];

  await cubit.refreshController.beginRefreshing();
  expect(calls).toEqual([]);

  cubit.webViewCreated(recordingController(calls));
  // No `setLoaded` came between the two pulls, so this also shows that a pull with no controller
  // does not block the next one.
  await cubit.refreshController.beginRefreshing();
  expect(calls).toEqual(['reload']);
});

test('states after the cubit was closed are dropped', async () => {
  const cubit = new WebPageCubit();
  await cubit.close();
  cubit.setProgress(30);
  cubit.setLoaded();
  expect(cubit.state).toBe(WebPageInitial.instance);
});

test('the error page is the bundled "assets/error_page.html"', async () => {
  const calls: string[] = [];
  await loadErrorPage(recordingController(calls));
  expect(ERROR_PAGE).toBe('assets/error_page.html');
  expect(calls).toEqual(['load assets/error_page.html']);
});
