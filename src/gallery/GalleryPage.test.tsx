/*
 * Renders the gallery page on a real route with the generated app config and checks three things
 * together: what is on screen, which states the cubit publishes, and which calls reach the snack
 * bar, the navigation and the log. A spy on `GalleryCubit.prototype.load` gives access to the
 * cubit that a page makes for itself, and fills `cubits` and `states` before the real load runs.
 * The tests open the page first, through `showGallery` or `renderPageRoutes`, because the helpers
 * read from `screen`. Fetches, connectivity reports and scroll events are then driven by hand,
 * inside `act` where the page has to follow them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { Dimensions, FlatList, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { AssetPictureSource, type ContentSource, GalleryPageConfig, GridTileStyle } from '../configuration';
import { NavigationService, SNACK_BAR_LONG_MS, SNACK_BAR_SHORT_MS, type AppNavigator } from '../frame';
import { snackBarOf } from '../frame/snackBar';
import { SocketFailure, setConnectivity } from '../platform/connectivity';
import { glyphDrawing, iconGlyph } from '../platform/fonts';
import { colorToCss } from '../core/color';
import {
  FakeConnectivity,
  captureOutput,
  deferred,
  generatedAppConfig,
  renderPageRoutes,
  type CapturedOutput,
} from '../testing';

import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  GalleryCubit,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
} from './galleryCubit';
import { CONNECTION_RESTORED_MESSAGE, GalleryPage } from './GalleryPage';
import {
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadMoreFailed,
  GalleryRefreshFailed,
  type GalleryState,
  GalleryRefreshing,
} from './galleryState';
import { GRID_SPACING } from './grid/GalleryGrid';
import { ContentSourceResponse, GalleryRepository } from './repository';
import { LazyPictureViewerPage } from './viewer/lazyViewer';

// Jest hoists this call above the imports, so the factory gets the library's own mock through
// `requireActual` and uses no imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * Made once and shared, so tests can compare the config and its items by identity with what the
 * page hands on.
 */
const appConfig = generatedAppConfig();
const galleryPage = appConfig.activities
  .map((activity) => activity.config)
  .find((config) => config instanceof GalleryPageConfig)!;
/**
 * The cast holds as long as the configured source is an `AssetPictureSource`; with another kind of
 * source, `items` would not be the list the tests compare with.
 */
const items = (galleryPage.source as AssetPictureSource).items;

/**
 * Takes route, icon, title and theme from the configured page, so that `showGallery` can mount it
 * the same way, and changes the source of the pictures.
 */
function galleryWith(source: ContentSource): GalleryPageConfig {
  return new GalleryPageConfig({
    route: galleryPage.route,
    icon: galleryPage.icon,
    title: galleryPage.title,
    keywords: [],
    navigationMode: 'backButton',
    pageTheme: galleryPage.pageTheme,
    showBanner: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    source,
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    optionA: true,
    optionB: true,
  });
}

/**
 * Kept before any spy is installed. Read inside the mock, `load` would be the mock itself and call
 * itself without end.
 */
const realLoad = GalleryCubit.prototype.load;
let cubits: GalleryCubit[];
let states: GalleryState[];
let output: CapturedOutput;
let network: FakeConnectivity;
/**
 * Not emptied between tests, so the clean-up goes over the navigators of earlier tests as well.
 */
const navigators: AppNavigator[] = [];

beforeEach(() => {
  cubits = [];
  states = [];
  // Each page makes its own cubit; the first load tells the test which one it is.
  jest.spyOn(GalleryCubit.prototype, 'load').mockImplementation(function (this: GalleryCubit, size) {
    // A page calls `load` again after each build. Listening once per cubit keeps every state from
    // being recorded twice, and listening before the real load catches its first `GalleryLoading`.
    if (!cubits.includes(this)) {
      cubits.push(this);
      this.stream.listen((state) => states.push(state));
    }
    return realLoad.call(this, size);
  });
  NavigationService.slot.reset();
  network = new FakeConnectivity();
  // Set before a page is rendered, so that a watch started by its cubit listens to the fake the
  // test can emit on.
  setConnectivity(network);
  output = captureOutput();
});

afterEach(() => {
  // A bar may be set to stay for 20 s, longer than its test runs, so it is taken down here.
  for (const navigator of navigators) snackBarOf(navigator).hide();
  output.restore();
  setConnectivity();
  jest.restoreAllMocks();
});

/**
 * Mounts the page and lets the first load run to its end, unless the test holds the fetch open.
 * Spies meant for that first load must be installed before this call; those for a later reload,
 * after it.
 */
async function showGallery(config = galleryPage): Promise<AppNavigator> {
  const { navigator } = await renderPageRoutes({ [config.route]: () => <GalleryPage config={config} /> }, { appConfig });
  navigators.push(navigator);
  // An empty `act` flushes the promises of the load and the renders that follow from them.
  await act(async () => {});
  return navigator;
}

/**
 * Titles of tiles start with "0123-", which leaves out buttons such as "Try again". `getAllByRole`
 * throws when there is no button at all, so an empty result still means that some other button is
 * on screen.
 */
function tileLabels(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel ?? ''))
    .filter((label) => label.startsWith('0123-'));
}

/**
 * The grid is recognised by its `refreshControl` prop; the explicit error tells a missing grid
 * from a wrong one.
 */
function gridList(): TestInstance {
  const [list] = screen.container.queryAll((node) => node.props.refreshControl !== undefined);
  if (!list) throw new Error('no grid on screen');
  return list;
}

/**
 * What is left below the viewport is content height - offset - viewport height. With the defaults,
 * offset 5000 leaves 14000 and offset 19000 leaves 0, the very end.
 */
function scrollTo(offset: number, contentHeight = 20000, viewportHeight = 1000): Promise<void> {
  return fireEvent.scroll(gridList(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 750, height: contentHeight },
      layoutMeasurement: { width: 750, height: viewportHeight },
    },
  });
}

// The test renderer's activity indicator keeps none of its props.
const progressIndicators = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator');

describe('opening the gallery', () => {
  test('shows the progress indicator, then square tiles in the configured order, each a button named by its title', async () => {
    // Holding the fetch open keeps the page in its loading state until the test resolves it.
    const fetch = deferred<Awaited<ReturnType<GalleryRepository['fetch']>>>();
    const fetchSpy = jest.spyOn(GalleryRepository.prototype, 'fetch').mockReturnValueOnce(fetch.promise);
    await showGallery();
    expect(tileLabels()).toEqual([]);
    expect(progressIndicators().length).toBeGreaterThan(0);

    await act(async () => fetch.resolve(new ContentSourceResponse(items)));
    const labels = tileLabels();
    // The list renders only a part of its items at first, so the test asks for at least 8 and
    // compares those there are with an equally long start of `items`.
    expect(labels.length).toBeGreaterThanOrEqual(8);
    expect(labels).toEqual(items.slice(0, labels.length).map((item) => item.title));
    // Two columns have one gap between them, so each tile gets half of what remains of the width,
    // and the same as its height.
    const side = (Dimensions.get('window').width - GRID_SPACING) / 2;
    expect(screen.getByRole('button', { name: '0123-193' }).parent!.props.style).toEqual({ width: side, height: side });
    expect(states).toEqual([GalleryLoading.instance, new GalleryLoaded(items)]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  test('the load is for the screen size, and a new size builds the page and loads again', async () => {
    await showGallery();
    const [cubit] = cubits;
    expect(cubit!.pageSize).toBe(9);
    const window = Dimensions.get('window');
    // Swapping width and height acts like a rotation: the page builds again, its effect runs
    // again, and the page size falls from 9 to 4.
    await act(async () => {
      Dimensions.set({ window: { ...window, width: window.height, height: window.width }, screen: Dimensions.get('screen') });
    });
    try {
      // The cubit is kept over the rebuild; only the load is repeated.
      expect(cubits).toHaveLength(1);
      expect(cubit!.pageSize).toBe(4);
      expect(states).toEqual([GalleryLoading.instance, new GalleryLoaded(items), GalleryLoading.instance, new GalleryLoaded(items)]);
      expect(tileLabels()[0]).toBe('0123-193');
    } finally {
      // In `finally`, so that a failed expectation does not leave the swapped size to the tests
      // that follow.
      await act(async () => {
        Dimensions.set({ window, screen: Dimensions.get('screen') });
      });
    }
  });
});

describe('messages', () => {
  test.each<[string, () => void, string, string]>([
    ['a source without pictures', () => undefined, NO_PICTURES_TITLE, NO_PICTURES_MESSAGE],
    [
      'a fetch that fails for the network',
      () => jest.spyOn(GalleryRepository.prototype, 'fetch').mockRejectedValue(new SocketFailure()),
      NETWORK_ERROR_TITLE,
      NETWORK_ERROR_MESSAGE,
    ],
    [
      'a fetch that fails otherwise',
      () => jest.spyOn(GalleryRepository.prototype, 'fetch').mockRejectedValue(new Error('disk gone')),
      ERROR_TITLE,
      ERROR_MESSAGE,
    ],
  ])('%s shows only the retry box, whose "Try again" loads again', async (_name, arrange, title, message) => {
    // Arranged before the page mounts, because mounting starts the load. The spies reject every
    // fetch, not just one, so the retry ends in the same message; the first case needs no spy, as
    // its source is empty.
    arrange();
    await showGallery(galleryWith(new AssetPictureSource([])));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(tileLabels()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    // One load comes from mounting and one from the button. Showing a message does not build the
    // page itself again, so no third one is added.
    expect(jest.mocked(GalleryCubit.prototype.load)).toHaveBeenCalledTimes(2);
    // The second `GalleryLoading` proves that the message still on screen is the outcome of a new
    // attempt.
    expect(states.filter((state) => state === GalleryLoading.instance)).toHaveLength(2);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('refreshing', () => {
  test('a pull spins the indicator until the reload has ended, with the grid kept', async () => {
    await showGallery();
    // Installed after the first load, which therefore used the real fetch; only the reload is held
    // open.
    const fetch = deferred<Awaited<ReturnType<GalleryRepository['fetch']>>>();
    jest.spyOn(GalleryRepository.prototype, 'fetch').mockReturnValueOnce(fetch.promise);

    // Calls the handler of the refresh control directly, since the renderer has no pull gesture to
    // perform.
    await act(async () => gridList().props.refreshControl.props.onRefresh());
    expect(gridList().props.refreshControl.props.refreshing).toBe(true);
    expect(tileLabels()[0]).toBe('0123-193');

    await act(async () => fetch.resolve(new ContentSourceResponse(items)));
    expect(gridList().props.refreshControl.props.refreshing).toBe(false);
    expect(states.slice(-2)).toEqual([new GalleryRefreshing(items), new GalleryLoaded(items)]);
  });

  test('GalleryRefreshing jumps the grid to the top', async () => {
    await showGallery();
    // The spy starts after the page is up, so it records only jumps made from here on.
    const jumps = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await scrollTo(1200);
    // Refreshing through the cubit, without the refresh control, shows that the jump follows from
    // the state and not from the pull.
    await act(async () => cubits[0]!.refresh());
    expect(jumps).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});

test('scrolling to the end of the grid writes "onPaginationTriggered" to the developer log', async () => {
  await showGallery();
  await scrollTo(5000);
  // 19000 + 1000 reaches the content height of 20000, so this event triggers the pagination; the
  // one at 5000 did not.
  await scrollTo(19000);
  expect(output.developer).toEqual(['onPaginationTriggered']);
  // 40 past the end, as in an overscroll. The list was already at its end, so the trigger does not
  // fire a second time.
  await scrollTo(19040);
  expect(output.developer).toEqual(['onPaginationTriggered']);
  // The trigger calls `loadMore`, which publishes nothing in `GalleryLoaded`.
  expect(states.at(-1)).toEqual(new GalleryLoaded(items));
});

describe('snack bars', () => {
  test('the network coming back after a failed refresh shows "Network connection restored" for 20 s; "REFRESH" reloads', async () => {
    const navigator = await showGallery();
    // Rejects one fetch only, so that the reload behind "REFRESH" succeeds.
    jest.spyOn(GalleryRepository.prototype, 'fetch').mockRejectedValueOnce(new SocketFailure());
    await act(async () => gridList().props.refreshControl.props.onRefresh());
    expect(states.at(-1)).toBeInstanceOf(GalleryRefreshFailed);
    // A failed refresh is silent on screen: neither a message nor a bar, only the grid as it was.
    expect(screen.queryByText(NETWORK_ERROR_MESSAGE)).toBeNull();
    expect(snackBarOf(navigator).shown).toBeUndefined();

    // The report makes the cubit probe the network, and the fake answers the probe as reachable
    // unless told otherwise.
    await act(async () => network.emit('wifi'));
    expect(screen.getByText(CONNECTION_RESTORED_MESSAGE)).toBeTruthy();
    expect(snackBarOf(navigator).shown?.options).toMatchObject({ duration: SNACK_BAR_LONG_MS, variant: 'default' });

    await fireEvent.press(screen.getByRole('button', { name: 'REFRESH' }));
    await act(async () => {});
    expect(states.slice(-2)).toEqual([new GalleryRefreshing(items), new GalleryLoaded(items)]);
    expect(screen.queryByText(CONNECTION_RESTORED_MESSAGE)).toBeNull();
  });

  test('GalleryLoadMoreFailed shows its message for 4 s in the error colours', async () => {
    const navigator = await showGallery();
    // Emitted directly, so the test covers the listener and the view without needing a `loadMore`
    // that fails.
    await act(async () => cubits[0]!.emit(new GalleryLoadMoreFailed('Error', 'More pictures could not be loaded.', items)));
    expect(screen.getByText('More pictures could not be loaded.')).toBeTruthy();
    expect(snackBarOf(navigator).shown?.options).toMatchObject({ duration: SNACK_BAR_SHORT_MS, variant: 'error' });
    expect(tileLabels()[0]).toBe('0123-193');
  });
});

test('a tap on the sixth tile offers the viewer at that picture under the gallery page config', async () => {
  const navigator = await showGallery();
  // Replaced by a stub, so that nothing is opened and the offered route can be examined by itself.
  const offered = jest.spyOn(NavigationService.instance, 'navigateWithRoute').mockImplementation(() => undefined);
  await fireEvent.press(screen.getByRole('button', { name: '0123-188' }));
  expect(offered).toHaveBeenCalledTimes(1);
  const [config, via, route] = offered.mock.calls[0]!;
  expect(config).toBe(galleryPage);
  expect(via).toBe(navigator);
  expect(route.kind).toBe('page');
  // Builds the element without mounting it; its type and props are enough to tell which page would
  // open.
  const page = route.render();
  expect(isValidElement(page) && page.type).toBe(LazyPictureViewerPage);
  const props = (page as ReactElement<{ initialIndex: number; items: unknown; config: unknown }>).props;
  // Indexes start at 0 and the titles count down from 0123-193, so 0123-188 is the sixth tile, at
  // index 5.
  expect(props.initialIndex).toBe(5);
  expect(props.items).toBe(items);
  expect(props.config).toBe(galleryPage);
});

test('leaving the gallery closes its cubit; opening it again makes a new one and loads again', async () => {
  // Needs a page below the gallery, so that popping the gallery unmounts it; `showGallery`
  // registers the one route alone.
  const { navigator } = await renderPageRoutes(
    { '/home': () => <Text>home</Text>, [galleryPage.route]: () => <GalleryPage config={galleryPage} /> },
    { appConfig },
  );
  await act(async () => {
    void navigator.pushNamed(galleryPage.route);
  });
  await act(async () => navigator.pop());
  expect(cubits).toHaveLength(1);
  expect(cubits[0]!.isClosed).toBe(true);

  await act(async () => {
    void navigator.pushNamed(galleryPage.route);
  });
  // Mounting again runs the page's state initialiser again, hence a second cubit; the closed one
  // is not reused.
  expect(cubits).toHaveLength(2);
  expect(cubits[1]!.isClosed).toBe(false);
  expect(tileLabels()[0]).toBe('0123-193');
});

describe('a tile picture', () => {
  // Images are found by their two handlers. The result follows the order of the tiles, so the
  // first entry belongs to the first item.
  const images = () => screen.container.queryAll((node) => node.props.onProgress !== undefined && node.props.onError !== undefined);

  test('shows the grid thumbnail, never the full picture', async () => {
    await showGallery();
    const [first] = images();
    // The thumbnail has the file name of the full picture and differs in its folder.
    const fileName = items[0]!.image.name.split('/').at(-1)!;
    expect(first!.props.source).toEqual([{ testUri: `../../../assets/thumbnails/${fileName}` }]);
  });

  test('shows its progress while loading and the error icon when it fails, the other tiles unaffected', async () => {
    await showGallery();
    const [first, second] = images();
    // 30 of 120 bytes is 25 percent, the value expected on the progress bar.
    await fireEvent(first!, 'progress', { nativeEvent: { loaded: 30, total: 120 } });
    expect(screen.getByRole('progressbar', { value: { now: 25 } })).toBeTruthy();

    await fireEvent(first!, 'error', { nativeEvent: { error: 'broken file' } });
    // The second picture finishes normally, so that exactly one error icon is expected below.
    await fireEvent(second!, 'load', { nativeEvent: { source: {} } });
    const errorGlyph = String.fromCodePoint(glyphDrawing(iconGlyph(0xe237, 'MaterialIcons')).codePoint);
    const icons = screen.getAllByText(errorGlyph);
    expect(icons).toHaveLength(1);
    expect(icons[0]!.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colorToCss(galleryPage.pageTheme!.colorScheme.error) })]),
    );
  });

  const errorGlyph = () => String.fromCodePoint(glyphDrawing(iconGlyph(0xe237, 'MaterialIcons')).codePoint);

  test.each([
    ['the connection comes back', async () => {
      // Goes offline first, because "wifi" counts as coming back only after a loss; the last test
      // of this group shows the report alone doing nothing.
      await act(async () => network.emit('none'));
      await act(async () => network.emit('wifi'));
    }],
    ['a pull-to-refresh has ended', async () => {
      await act(async () => gridList().props.refreshControl.props.onRefresh());
    }],
  ])('a picture that failed loads again, in a new image, when %s; loaded ones stay', async (_when, retry) => {
    await showGallery();
    const [first, second] = images();
    await fireEvent(first!, 'error', { nativeEvent: { error: 'offline' } });
    await fireEvent(second!, 'load', { nativeEvent: { source: {} } });
    expect(screen.getAllByText(errorGlyph())).toHaveLength(1);

    await retry();
    // `queryAllByText` gives an empty list where `getAllByText` would throw.
    expect(screen.queryAllByText(errorGlyph())).toHaveLength(0);
    const [retried, kept] = images();
    // A different node means that the image was mounted anew, which makes it load the same source
    // again; the picture that had loaded keeps its node.
    expect(retried).not.toBe(first);
    expect(kept).toBe(second);
    expect(retried!.props.source).toEqual(first!.props.source);
  });

  test('the network merely reported again while online retries nothing', async () => {
    await showGallery();
    const [first] = images();
    await fireEvent(first!, 'error', { nativeEvent: { error: 'broken file' } });
    await act(async () => network.emit('wifi'));
    expect(screen.getAllByText(errorGlyph())).toHaveLength(1);
  });
});
