/*
 * Checks how Escape and the browser's Back act on rendered pages: they first close what is open on
 * the page, and pop the route only when nothing is. The fake window keeps the listeners that the
 * back key registers and lets a test fire them by hand. A new back key on a new window is
 * installed before each test. That has to come before rendering, because AppNavigatorView fetches
 * the back key in an effect when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { type BrowserWindow, createBrowserBackKey, setBackKey } from '../../platform/backKey';
import { SearchBarBloc, SearchBarBlocToken, SearchHeader } from '../../search';
import { OpenSearchBar, SearchBarClosed } from '../../search/searchBarBloc';
import { BlocProviderValue } from '../../state';
import { aboutPageAt, generatedAppConfig, renderPageRoutes } from '../../testing';
import { PageScaffold } from '../page';
import { installFake } from '../../testing/installFake';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/** A browser window whose keyboard and Back button the test presses. */
function fakeWindow() {
  // Listeners are kept by event type in the order they were added, and fire calls them in that
  // order.
  const listeners = new Map<string, ((event: Event) => void)[]>();
  const history = { state: null as unknown, pushState: jest.fn(), back: jest.fn() };
  // Only the state of the newest entry is recorded; no list of entries is kept.
  history.pushState.mockImplementation((state: unknown) => {
    history.state = state;
  });
  const window: BrowserWindow = {
    history: history as unknown as BrowserWindow['history'],
    addEventListener: (type, listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  };
  const fire = (type: string, event: object) => {
    for (const listener of listeners.get(type) ?? []) listener(event as Event);
  };
  return {
    window,
    history,
    // Answers whether a listener called preventDefault, which is how the test sees that the key
    // was used and not left to the browser.
    escape: async () => {
      const event = { key: 'Escape', preventDefault: jest.fn() };
      await act(async () => fire('keydown', event));
      return event.preventDefault.mock.calls.length > 0;
    },
    back: async () => {
      // A browser has already moved to the earlier entry when popstate fires, so the state is
      // cleared first.
      history.state = null;
      await act(async () => fire('popstate', {}));
    },
  };
}

let browser: ReturnType<typeof fakeWindow>;
beforeEach(() => {
  browser = fakeWindow();
  installFake(setBackKey, createBrowserBackKey(browser.window));
});

test('over an open search bar, Escape and Back only close the bar; the next one pops the route', async () => {
  const bloc = new SearchBarBloc();
  const { navigator } = await renderPageRoutes({
    '/home': () => <Text>home page</Text>,
    '/search': () => (
      <BlocProviderValue token={SearchBarBlocToken} value={bloc}>
        <View>
          <SearchHeader onSearch={() => undefined} height={56} />
          <Text>search page</Text>
        </View>
      </BlocProviderValue>
    ),
  });
  await act(async () => {
    void navigator.pushNamed('/search');
  });
  // Something to go back to: one history entry above the page.
  expect(browser.history.pushState).toHaveBeenCalledTimes(1);
  await act(async () => bloc.add(new OpenSearchBar()));

  expect(await browser.escape()).toBe(true);
  // Gives the bloc's new state time to arrive before it is read.
  await act(async () => {});
  expect(bloc.state).toBeInstanceOf(SearchBarClosed);
  expect(navigator.canPop()).toBe(true);

  await act(async () => bloc.add(new OpenSearchBar()));
  await browser.back();
  await act(async () => {});
  expect(bloc.state).toBeInstanceOf(SearchBarClosed);
  expect(navigator.canPop()).toBe(true);
  // Back had a search bar to close, so the page must not be left through the history.
  expect(browser.history.back).not.toHaveBeenCalled();

  expect(await browser.escape()).toBe(true);
  expect(screen.getByText('home page')).toBeTruthy();
  expect(navigator.canPop()).toBe(false);
  // With nothing left to close, Escape stays on the page and Back leaves it.
  expect(await browser.escape()).toBe(false);
  await browser.back();
  // The one call the test expects: with the home route alone, the back key passes the request on
  // to the browser's history.
  expect(browser.history.back).toHaveBeenCalledTimes(1);
});

test('an open drawer closes on Escape and the page stays', async () => {
  const page = aboutPageAt('/with-drawer', 'Drawer page').copyReplacing([], 'drawer');
  const { navigator } = await renderPageRoutes(
    {
      '/home': () => <Text>home page</Text>,
      [page.route]: () => <PageScaffold config={page} body={<Text>page body</Text>} />,
    },
    { appConfig: generatedAppConfig() },
  );
  await act(async () => {
    void navigator.pushNamed(page.route);
  });
  await fireEvent.press(screen.getByLabelText('Menu'));
  expect(await screen.findByText('Header Title')).toBeTruthy();

  expect(await browser.escape()).toBe(true);
  // Waits 400 ms of real time, so that the drawer can finish closing before its content is looked
  // for.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.queryByText('Header Title')).toBeNull();
  expect(screen.getByText('page body')).toBeTruthy();
  expect(navigator.canPop()).toBe(true);
});
