/*
 * Drives the search header, its reveal, the result tile and the results panels through rendered
 * screens, backed by a real bloc and cubit. `setUp` builds those with a fake navigator and a
 * repository, and its `wrap` puts them in the providers around whatever a test renders. A tap,
 * typed text or bloc event starts work that settles later, so tests call `flush` before they look
 * at the outcome. Animation time comes from the `now` variable while frames need real timers, so a
 * helper that moves an animation must both change `now` and wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { AppConfigToken, type PageConfig } from '../configuration';
import { NavigationService, type NavigationListener } from '../frame/navigator';
import { BlocProviderValue, Provider } from '../state';
import {
  FakeNavigator,
  WithNavigator,
  appConfigWith,
  keywordActivityAt,
  keywordPageAt,
  RecordingRepository,
  pressHardwareBack,
  resetBackHandlers,
} from '../testing';

import { DashboardSearchResults, HeaderOverlapProvider } from './DashboardSearchResults';
import { PageSearchResults } from './PageSearchResults';
import { REVEAL_DURATION_MS, SearchBarReveal, revealEasing } from './SearchBarReveal';
import { OpenSearchBar, SearchBarBloc, SearchBarBlocToken, SearchBarClosed, SearchBarOpen } from './searchBarBloc';
import { useSearchCallback } from './searchCallback';
import { SearchCubit, SearchCubitToken, SearchIdle, SearchLoaded } from './searchCubit';
import { SearchHeader, SearchRouteActiveProvider } from './SearchHeader';
import { type SearchContext, type SearchRepository, SearchResult } from './searchRepository';
import { SearchResultTile, resultTitle } from './SearchResultTile';

// The test platform has no hardware back button; this one can be pressed.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual<typeof import('../testing/backHandler')>('../testing/backHandler').backHandlerModule,
);

/** Whether some handler took the back press (otherwise the route would pop). */
async function pressBack(): Promise<boolean> {
  // The result is carried out through a variable because the press has to happen inside `act`,
  // which applies the state updates it causes before the caller looks at the screen.
  let handled = false;
  await act(() => {
    handled = pressHardwareBack();
  });
  return handled;
}

/**
 * These pages are built from the same arguments as the activities in `config`; tests use them
 * where they hand a `SearchResult` to the view or the repository themselves.
 */
const galleryPage = keywordPageAt('/gallery', ['photo', 'gallery'], 'Photo gallery');
const naturePage = keywordPageAt('/nature', ['nature'], 'Nature');
const config = appConfigWith([keywordActivityAt('/gallery', ['photo', 'gallery'], 'Photo gallery'), keywordActivityAt('/nature', ['nature'], 'Nature')]);

/**
 * Joins the header to the search callback, so that typing in the field reaches the cubit. It has
 * to be rendered inside `wrap`, whose providers hold the bloc and cubit the tests inspect.
 */
function Frame({ children }: { children?: ReactNode }) {
  const onSearch = useSearchCallback();
  return (
    <View>
      <SearchHeader onSearch={onSearch} height={56} />
      {children}
    </View>
  );
}

/**
 * The bloc and cubit are created outside React so that a test can drive them and read their state
 * directly. `repository` comes back under its interface type; the tests that cast it to
 * `RecordingRepository` to read `queries` may do so because they call `setUp` without an argument.
 */
function setUp(repository: SearchRepository = new RecordingRepository()) {
  const bloc = new SearchBarBloc();
  const cubit = new SearchCubit(repository);
  const navigator = new FakeNavigator();
  const wrap = (children: ReactNode) => (
    <Provider token={AppConfigToken} value={config}>
      <WithNavigator navigator={navigator}>
        <BlocProviderValue token={SearchBarBlocToken} value={bloc}>
          <BlocProviderValue token={SearchCubitToken} value={cubit}>
            {children}
          </BlocProviderValue>
        </BlocProviderValue>
      </WithNavigator>
    </Provider>
  );
  return { bloc, cubit, navigator, repository, wrap };
}

// React Native's hook for driving JS animations from a test clock (untyped).
const { setAnimationTimeProvider } = jest.requireActual<{
  setAnimationTimeProvider: (provider: (() => number) | null) => void;
}>('react-native/Libraries/Animated/AnimationTimingUtils');

// Animations read this clock; their frames still come from real timers.
let now = 0;
// The provider is a closure over `now`, so later changes to the variable reach the animations
// without registering it again.
beforeEach(() => {
  now = 0;
  setAnimationTimeProvider(() => now);
});
// Withdraws the test clock, so it does not stay installed in the animation module after the test.
afterEach(() => setAnimationTimeProvider(null));

/** Lets pending work settle and running animations end. */
async function flush(): Promise<void> {
  // The order matters: the first wait lets queued events and renders start their animations at the
  // current `now`, and only then does the clock jump. If it jumped first, an animation started
  // afterwards would count from the later time and still be running. 1000 ms is well past the 400
  // ms reveal, and the 20 ms real wait gives a frame the chance to read the new time.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    now += 1000;
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Opens the bar through its event, as the app would, and returns once the reveal has run to its
 * end.
 */
async function open(bloc: SearchBarBloc): Promise<void> {
  await act(() => bloc.add(new OpenSearchBar()));
  await flush();
}

// Back handlers are registered outside the React tree, so they are cleared here to keep one test's
// handler from taking the next test's press.
afterEach(() => {
  resetBackHandlers();
});

describe('the search field', () => {
  test('is hidden while the bar is closed and shown once it opens', async () => {
    const { bloc, wrap } = setUp();
    await render(wrap(<Frame />));
    // Queries skip elements hidden from accessibility by default, so null here means hidden, not
    // necessarily unmounted.
    expect(screen.queryByLabelText('Search', { exact: true })).toBeNull();

    await open(bloc);
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close search' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
  });

  test('opening the bar focuses the field without scrolling the reveal\'s clip to it', async () => {
    // Spying on the prototype catches the call whichever field instance makes it. The cast is
    // there because the native typing of `focus` takes no options.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus(options?: object): void }, 'focus');
    try {
      const { bloc, wrap } = setUp();
      await render(wrap(<Frame />));
      // Drops calls made during the first render, so the checks below concern only the opening.
      focus.mockClear();
      await open(bloc);

      expect(focus).toHaveBeenCalled();
      // With no calls this loop would pass without checking anything, which is why the line before
      // it demands at least one.
      for (const call of focus.mock.calls) expect(call).toEqual([{ preventScroll: true }]);
    } finally {
      // The prototype is shared by the tests that follow, so the spy is removed even when an
      // expectation fails.
      focus.mockRestore();
    }
  });

  test('searches as the user types: two letters search twice, the space after them not', async () => {
    const { bloc, repository, wrap } = setUp();
    await render(wrap(<Frame />));
    await open(bloc);

    const field = screen.getByPlaceholderText('Search');
    await fireEvent.changeText(field, 'n');
    await fireEvent.changeText(field, 'na');
    await fireEvent.changeText(field, 'na ');
    await flush();

    // 'na ' has three characters and ends in a space, so the cubit returns before it takes a
    // ticket or asks the repository. 'n' and 'na' pass that check.
    expect((repository as RecordingRepository).queries).toEqual(['n', 'na']);
  });

  test('the search button runs the query, then the close empties the field and the search', async () => {
    const { bloc, cubit, repository, wrap } = setUp();
    await render(wrap(<Frame />));
    await open(bloc);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'nature');
    await flush();
    // Makes sure there is a loaded state to leave; otherwise the idle state expected after closing
    // could simply be the initial one.
    expect(cubit.state).toBeInstanceOf(SearchLoaded);

    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await flush();

    // One 'nature' comes from typing and one from the button. The empty query that closing sends
    // adds no entry, because the cubit answers it with `SearchIdle` itself.
    expect((repository as RecordingRepository).queries).toEqual(['nature', 'nature']);
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    // The closed bar keeps its field mounted but hidden, so the query must include hidden elements
    // to read the value.
    expect(screen.getByPlaceholderText('Search', { includeHiddenElements: true }).props.value).toBe('');
  });

  test('the back button empties the field, searches nothing and closes the bar', async () => {
    const { bloc, cubit, repository, wrap } = setUp();
    await render(wrap(<Frame />));
    await open(bloc);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'nature');
    await flush();

    await fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    await flush();

    // Still the single query from typing: unlike the search button, this one does not run the text
    // again before closing.
    expect((repository as RecordingRepository).queries).toEqual(['nature']);
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    expect(screen.getByPlaceholderText('Search', { includeHiddenElements: true }).props.value).toBe('');
  });
});

describe('back requests', () => {
  test('with the bar open a back request closes it and empties the field; the next one pops', async () => {
    const { bloc, cubit, wrap } = setUp();
    await render(wrap(<Frame />));
    await open(bloc);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'nature');
    await flush();

    expect(await pressBack()).toBe(true);
    await flush();
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    expect(screen.getByPlaceholderText('Search', { includeHiddenElements: true }).props.value).toBe('');

    // With the bar closed the header no longer takes the press, so it is left to the route.
    expect(await pressBack()).toBe(false);
  });

  test('with the bar closed a back request pops at once', async () => {
    const { wrap } = setUp();
    await render(wrap(<Frame />));
    expect(await pressBack()).toBe(false);
  });

  test('a header whose route is not on top leaves back requests to the top route', async () => {
    const { bloc, wrap } = setUp();
    await render(
      wrap(
        <SearchRouteActiveProvider active={false}>
          <Frame />
        </SearchRouteActiveProvider>,
      ),
    );
    // The bar is truly open here, so only the inactive route can explain why the press is not
    // taken.
    await open(bloc);
    expect(await pressBack()).toBe(false);
    // An unhandled press could still have had a side effect; the open state shows that it did not.
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
  });
});

describe('the reveal', () => {
  // Returns `box` as well, so a test can rerender with the same child and change nothing but
  // `visible`.
  async function renderReveal(visible: boolean) {
    const box = (
      <View style={{ width: 300, height: 56 }}>
        <Text>box</Text>
      </View>
    );
    const view = await render(<SearchBarReveal visible={visible}>{box}</SearchBarReveal>);
    return { view, box };
  }

  /** The reveal's window: the parent of the measured wrapper around the child. */
  function windowWidth(): unknown {
    // From the text, the first parent is the box's own view and the second is the wrapper that
    // gets measured. Another view between them in the reveal would shift these steps.
    const wrapper = screen.getByText('box', { includeHiddenElements: true }).parent!.parent!;
    const window = wrapper.parent!;
    const style = [window.props.style].flat(Infinity) as { width?: unknown }[];
    // Styles may be nested arrays with falsy entries. After flattening, the last part that sets a
    // width wins, as it does in React Native; undefined means that no part sets one.
    return style.reduce<unknown>((width, part) => (part && part.width !== undefined ? part.width : width), undefined);
  }

  // The test renderer computes no layout, so the size must be reported by hand before the reveal
  // has a width to open to.
  async function measure(width: number) {
    const wrapper = screen.getByText('box', { includeHiddenElements: true }).parent!.parent!;
    await fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } } });
  }

  /** Moves the animation clock on and lets the next frames draw. */
  async function advance(ms: number) {
    // Unlike `flush`, this moves the clock by an exact amount and does not settle anything
    // beforehand, so the animation should already have started.
    now += ms;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }

  test('starts hidden at no width, without an animation', async () => {
    await renderReveal(false);
    expect(screen.queryByText('box')).toBeNull();
    expect(windowWidth()).toBe(0);
  });

  test('opens over 400 ms through the ease curve and closes back the same way', async () => {
    const { view, box } = await renderReveal(false);
    await view.rerender(<SearchBarReveal visible>{box}</SearchBarReveal>);
    await measure(300);
    expect(screen.getByText('box')).toBeOnTheScreen();

    await advance(REVEAL_DURATION_MS / 2);
    // Halfway through the time the width follows the curve, not the clock: 300 times the eased
    // value of 0.5. A precision of 0 digits accepts a difference below 0.5.
    expect(windowWidth()).toBeCloseTo(300 * revealEasing(0.5), 0);
    // The extra 20 ms steps past the end, so the last frame lands on the full width and not just
    // short of it.
    await advance(REVEAL_DURATION_MS / 2 + 20);
    expect(windowWidth()).toBeCloseTo(300, 5);

    await view.rerender(<SearchBarReveal visible={false}>{box}</SearchBarReveal>);
    await advance(REVEAL_DURATION_MS / 4);
    // After 100 of 400 ms of closing, 0.75 of the progress is left, and the width is the eased
    // value of that. Closing thus runs back along the opening curve instead of easing afresh from
    // the start.
    expect(windowWidth()).toBeCloseTo(300 * revealEasing(0.75), 0);
    expect(screen.getByText('box')).toBeOnTheScreen();
    await advance((REVEAL_DURATION_MS * 3) / 4 + 20);
    expect(windowWidth()).toBeCloseTo(0, 5);
    expect(screen.queryByText('box')).toBeNull();
  });

  test('turning back midway takes only the time already run', async () => {
    const { view, box } = await renderReveal(false);
    await view.rerender(<SearchBarReveal visible>{box}</SearchBarReveal>);
    await measure(300);
    await advance(REVEAL_DURATION_MS / 4);
    await view.rerender(<SearchBarReveal visible={false}>{box}</SearchBarReveal>);
    await advance(REVEAL_DURATION_MS / 8);
    // Opening ran 100 ms, which is progress 0.25. Closing for 50 ms takes 0.125 of that away, so
    // 0.125 is left, and another 50 ms reaches zero. A close that took the full 400 ms would still
    // show a width at the end.
    expect(windowWidth()).toBeCloseTo(300 * revealEasing(0.125), 0);
    await advance(REVEAL_DURATION_MS / 8 + 20);
    expect(windowWidth()).toBeCloseTo(0, 5);
    expect(screen.queryByText('box')).toBeNull();
  });
});

describe('result titles', () => {
  // 70 and 71 sit on either side of the limit. A cut title is 69 characters plus three dots, 72 in
  // all, so the 71-character title comes out one longer than it went in.
  test.each([
    ['70 characters are shown whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 characters show the first 69 and "..."', 'b'.repeat(71), `${'b'.repeat(69)}...`],
    ['a short title is shown whole', 'Nature', 'Nature'],
  ])('%s', (_name, title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });

  test('the tile shows the cut title and is a button labelled with it', async () => {
    const { wrap } = setUp();
    const long = keywordPageAt('/long', ['long'], `${'c'.repeat(60)} and more words`);
    await render(wrap(<SearchResultTile result={new SearchResult(long)} />));
    // The title has 60 + 15 = 75 characters and is cut. The first 69 are the 60 letters and the
    // nine characters of ' and more', and the dots bring it to 72.
    const shown = `${'c'.repeat(60)} and more...`;
    expect(shown).toHaveLength(72);
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('tapping a result', () => {
  const offered: string[] = [];
  const listener: NavigationListener = {
    // Answers false, and the push logged in the test below shows that the tile then goes on to
    // open the page itself.
    onNavigationRequested: (page: PageConfig) => {
      offered.push(`offer ${page.route}`);
      return Promise.resolve(false);
    },
    onNavigated: (page: PageConfig) => {
      offered.push(`navigated ${page.route}`);
    },
  };

  beforeEach(() => {
    // Emptied in place, because the listener keeps writing to this same array.
    offered.length = 0;
    // Cleared before `instance` is read, so the listener does not join a service left by an
    // earlier test.
    NavigationService.slot.set(undefined);
    NavigationService.instance.listeners.push(listener);
  });
  afterEach(() => NavigationService.slot.set(undefined));

  test('offers the page to the navigation listeners, then pushes its route', async () => {
    const log: string[] = [];
    const { wrap } = setUp();
    // This navigator writes to `log`. It is nested inside the one from `setUp`, and the nearer
    // provider is the one the tile uses.
    const navigator = new FakeNavigator(log);
    await render(
      wrap(
        <WithNavigator navigator={navigator}>
          <SearchResultTile result={new SearchResult(naturePage)} />
        </WithNavigator>,
      ),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Nature' }));
    await flush();
    expect(offered).toEqual(['offer /nature', 'navigated /nature']);
    expect(log).toEqual(['pushNamed /nature']);
  });
});

describe('the results panels', () => {
  /** Holds each answer until the test gives it. */
  class HeldRepository implements SearchRepository {
    /**
     * The waiting queries' resolvers, oldest first; `answer` releases one per call and does
     * nothing when none waits.
     */
    private answers: ((results: readonly SearchResult[]) => void)[] = [];
    fail = false;

    search(): Promise<readonly SearchResult[]> {
      // `fail` is read when a query starts, so setting it leaves queries already held waiting.
      if (this.fail) return Promise.reject(new Error('down'));
      return new Promise((resolve) => this.answers.push(resolve));
    }

    answer(results: readonly SearchResult[]): void {
      this.answers.shift()?.(results);
    }
  }

  // These tests call the cubit directly instead of typing in the field, so they must supply the
  // context themselves.
  const context: SearchContext = { readAppConfig: () => config };

  test.each([
    ['PageSearchResults', <PageSearchResults key="page" />],
    ['DashboardSearchResults', <DashboardSearchResults key="dashboard" />],
  ])('%s: spinner on the first query, "No matches found", progress over the last results, the error', async (_name, panel) => {
    const repository = new HeldRepository();
    const { cubit, wrap } = setUp(repository);
    await render(wrap(panel));

    // `void` keeps the pending search out of `act`. If the promise were returned, `act` would wait
    // for an answer that is only given further down, and the test would hang.
    await act(() => void cubit.search('zz', context));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('No matches found')).toBeNull();
    await act(async () => repository.answer([]));
    expect(screen.getByText('No matches found')).toBeOnTheScreen();

    // The last results are still the empty list from 'zz', so this query starts from the bare
    // spinner again, not from a list.
    await act(() => void cubit.search('na', context));
    await act(async () => repository.answer([new SearchResult(naturePage), new SearchResult(galleryPage)]));
    expect(screen.getByRole('button', { name: 'Nature' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Photo gallery' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await act(() => void cubit.search('nat', context));
    // The cubit now emits a loading state that carries the two earlier results, so the panel shows
    // its list and the progress bar together.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nature' })).toBeOnTheScreen();

    repository.fail = true;
    // Here the promise is returned to `act`: the repository rejects at once and the cubit turns
    // that into a state, so it resolves. The unanswered 'nat' query cannot interfere, as its
    // ticket is out of date.
    await act(async () => cubit.search('natu', context));
    expect(screen.getByText('Error retrieving search data')).toBeOnTheScreen();
    // `SearchFailed` carries no results, so the earlier rows go away, although the cubit keeps
    // them for the next query.
    expect(screen.queryByRole('button', { name: 'Nature' })).toBeNull();
  });

  test('the dashboard panel starts below the header overlap, its rows 80 high', async () => {
    const { cubit, wrap } = setUp();
    await render(
      wrap(
        <HeaderOverlapProvider overlap={80}>
          <DashboardSearchResults />
        </HeaderOverlapProvider>,
      ),
    );
    await act(async () => cubit.search('nature', context));
    const tile = screen.getByRole('button', { name: 'Nature' });
    expect(tile).toHaveStyle({ height: 80 });
    const list = tile.parent!;
    // The overlap and the row height are both 80, so height cannot tell the two apart; the spacer
    // is found as the first element child that is not the tile.
    const spacer = list.children.find((child) => typeof child !== 'string' && child !== tile)!;
    expect(typeof spacer !== 'string' && spacer.props.style).toEqual({ height: 80 });
  });
});
