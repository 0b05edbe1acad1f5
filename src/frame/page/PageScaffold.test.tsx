/*
 * Renders page frames through the test router and checks what a user would find on them: the
 * leading button, the actions, the bar's colour, the search results and the snack bar offset. Most
 * tests go through `showPage`, which either starts on the page or pushes it over a home page, so
 * that the back button has somewhere to go. The back and elevation rules are also called directly
 * as plain functions, without rendering. One generated app config serves the whole file, and
 * expected theme values are read from it rather than written out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AboutPageConfig, type AppTheme, ImageAsset } from '../../configuration';
import { AppBarTheme } from '../../configuration/appTheme';
import type { NavigationMode } from '../../configuration/pageConfig';
import { colorToCss } from '../../core/color';
import { SearchBarBloc, SearchCubit, SearchCubitToken, SearchFailed, SearchLoaded } from '../../search';
import { OpenSearchBar, SearchBarClosed } from '../../search/searchBarBloc';
import { SearchResult } from '../../search/searchRepository';
import { useBloc } from '../../state';
import { FakeNavigator, aboutPageAt, generatedAppConfig, renderPageRoutes } from '../../testing';
import { ShareAppAction } from '../actions';
import { snackBarOf } from '../snackBar';
import { StoreInfoService } from '../storeInfoService';

import { appBarElevation } from './elevation';
import { pressBack } from './PageAppBar';
import { PageScaffold } from './PageScaffold';
import { RetryDialog } from './RetryDialog';

// Jest hoists this call above the imports, so the frame code already receives the library's own
// mock when it loads and can read insets without a native side. The factory loads the mock through
// `requireActual` because it may not reach variables of this file.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const appConfig = generatedAppConfig();

/**
 * The empty list replaces the page's own actions, so the only action left in the bar is the
 * "About" that `pageActions` appends.
 */
function pageWith(mode: NavigationMode, route = '/page', title = 'Page'): AboutPageConfig {
  return aboutPageAt(route, title).copyReplacing([], mode);
}

function Home() {
  return <Text>home</Text>;
}

/** The page at `/page`, shown first or pushed over a home page. */
async function showPage(config: AboutPageConfig, canPop: boolean, body = <Text>body</Text>) {
  const rendered = await renderPageRoutes(
    { '/home': () => <Home />, [config.route]: () => <PageScaffold config={config} body={body} /> },
    { initialRoute: canPop ? '/home' : config.route, appConfig },
  );
  // Only a route at index 1 or higher counts as poppable in `useRouteCanPop`. Pushing over `/home`
  // puts the page at index 1; as the initial route it would sit at 0 and show no back button.
  if (canPop) {
    await act(async () => {
      void rendered.navigator.pushNamed(config.route);
    });
  }
  return rendered;
}

/**
 * Reads the kind back from the accessibility labels that `AppBarLeadingButton` sets, so renaming a
 * label there breaks these tests.
 */
function leadingButton(): string {
  if (screen.queryByLabelText('Menu')) return 'menu';
  if (screen.queryByLabelText('Back')) return 'back';
  return 'none';
}

describe('the leading button', () => {
  // The drawer rows give "menu" even when the route can pop, because `leadingButtonKind` asks for
  // a drawer first. The mode "null" behaves like "backButton": the scaffold implies a leading
  // button for every mode but "none".
  test.each([
    ['none', false, 'none'],
    ['none', true, 'none'],
    ['drawer', false, 'menu'],
    ['drawer', true, 'menu'],
    ['backButton', false, 'none'],
    ['backButton', true, 'back'],
    ['null', false, 'none'],
    ['null', true, 'back'],
  ] as const)('navigation mode "%s", route can pop: %s → %s', async (mode, canPop, expected) => {
    await showPage(pageWith(mode), canPop);
    expect(leadingButton()).toBe(expected);
  });

  test('the back button pops the page', async () => {
    const { navigator } = await showPage(pageWith('backButton'), true);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(navigator.canPop()).toBe(false);
    expect(screen.getByText('home')).toBeTruthy();
  });

  // `pressBack` decides by the flag it is given, not by the bloc's current state, so the test
  // passes by hand what the bar would have drawn last.
  test('with the search bar open the back button only closes the bar; closed, it pops', async () => {
    const log: string[] = [];
    const navigator = new FakeNavigator(log);
    const searchBar = new SearchBarBloc();
    searchBar.add(new OpenSearchBar());
    // The empty `act` lets the added event be handled before the next step depends on the bar
    // being open.
    await act(async () => {});

    pressBack(searchBar, true, navigator);
    await act(async () => {});
    expect(searchBar.state).toBeInstanceOf(SearchBarClosed);
    expect(log).toEqual([]);

    // A second close event goes to a bar that is already closed and does no harm; with the flag
    // now false, the pop follows.
    pressBack(searchBar, false, navigator);
    await act(async () => {});
    expect(log).toEqual(['pop']);
    // No `BlocProvider` owns this bloc, so the test has to close it itself.
    await searchBar.close();
  });

  test('only the drawer mode opens the drawer from the menu button', async () => {
    await showPage(pageWith('drawer'), false);
    expect(screen.queryByText('Header Title')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.getByText('Header Title')).toBeTruthy();
  });
});

describe('actions', () => {
  // Labels come in tree order, which lets the test check that "About" is last. The pages here use
  // mode "none" to keep a leading button out of the list.
  const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

  test('a page other than About ends its actions with "About"', async () => {
    const page = aboutPageAt('/gallery-like', 'Pictures').copyReplacing([new ShareAppAction()], 'none');
    await showPage(page, false);
    expect(labels()).toEqual(['Share', 'About']);
  });

  test('the About page itself gets no "About" action', async () => {
    const about = aboutPageAt('/about').copyReplacing([], 'none');
    await showPage(about, false);
    expect(screen.queryByLabelText('About')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('the "About" action opens "/about"', async () => {
    const page = pageWith('none');
    const { navigator } = await renderPageRoutes(
      {
        '/page': () => <PageScaffold config={page} body={<Text>body</Text>} />,
        '/about': () => <Text>about page</Text>,
      },
      { appConfig },
    );
    await fireEvent.press(screen.getByLabelText('About'));
    expect(screen.getByText('about page')).toBeTruthy();
    // A poppable navigator shows that "/about" was pushed over the page and did not replace it.
    expect(navigator.canPop()).toBe(true);
  });
});

describe('the elevation rule', () => {
  const theme = appConfig.theme;
  // The top byte is the alpha: 0xfe is 254 of 255, so even the slightest transparency flattens the
  // bar. The expected `undefined` makes the bar fall back to its default elevation, while 0
  // survives the `??` there and stays flat.
  test.each([
    ['an opaque app-bar colour keeps the default', theme.copyWith({ appBarTheme: new AppBarTheme({ backgroundColor: 0xff336699 }) }), undefined],
    ['a see-through app-bar colour lies flat', theme.copyWith({ appBarTheme: new AppBarTheme({ backgroundColor: 0xfe336699 }) }), 0],
    ['without an app-bar colour, an opaque primary colour keeps the default', theme.copyWith({ appBarTheme: undefined, primaryColor: 0xff102030 }), undefined],
    ['without an app-bar colour, a see-through primary colour lies flat', theme.copyWith({ appBarTheme: undefined, primaryColor: 0x80102030 }), 0],
  ])('%s', (_case, given: AppTheme, expected) => {
    expect(appBarElevation(given)).toBe(expected);
  });
});

describe('theme and background', () => {
  // Climbs from the title to the nearest ancestor with a `paddingTop`, which is the bar's outer
  // view. The test is against `undefined` because an inset of 0 still counts. A `paddingTop` on
  // the toolbar or title slot would stop the climb too early.
  const barColor = (title: string) => {
    let node = screen.getByText(title).parent;
    while (node && StyleSheet.flatten(node.props.style)?.paddingTop === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.backgroundColor;
  };
  const backgroundOf = () =>
    screen.container.queryAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === colorToCss(appConfig.theme.scaffoldBackgroundColor),
    );

  test('a page without a theme of its own uses the app theme', async () => {
    await showPage(pageWith('none', '/page', 'Plain'), false);
    expect(barColor('Plain')).toBe(colorToCss(appConfig.theme.appBarTheme?.backgroundColor ?? appConfig.theme.primaryColor));
  });

  test("a page with a theme of its own uses that theme's app-bar colour", async () => {
    const pageTheme = appConfig.theme.copyWith({ appBarTheme: new AppBarTheme({ backgroundColor: 0xff224466 }) });
    const page = new AboutPageConfig({ ...aboutFields(pageWith('none', '/page', 'Themed')), pageTheme });
    await showPage(page, false);
    expect(barColor('Themed')).toBe(colorToCss(0xff224466));
  });

  test('a page without a background picture is painted with the scaffold colour alone', async () => {
    await showPage(pageWith('none'), false);
    expect(backgroundOf().length).toBeGreaterThan(0);
    expect(screen.container.queryAll((node) => node.props.resizeMode === 'cover')).toEqual([]);
  });

  test('a background picture covers the page over the scaffold colour', async () => {
    const picture = new ImageAsset('downloaded_assets/file_1672826715491.JPG');
    const page = new AboutPageConfig({ ...aboutFields(pageWith('none')), backgroundImage: picture });
    await showPage(page, false);
    // Asking for a `source` as well keeps only nodes that carry the picture itself.
    const covers = screen.container.queryAll((node) => node.props.resizeMode === 'cover' && node.props.source !== undefined);
    expect(covers.length).toBeGreaterThan(0);
    expect(covers[0]!.props.source).toBe(picture.source);
    expect(backgroundOf().length).toBeGreaterThan(0);
  });
});

describe('search results over the body', () => {
  // `Body` sits inside the scaffold's providers and hands their cubit out to the test. Each test
  // that uses it renders its own `Body`, which overwrites the one left by the test before.
  let cubit: SearchCubit | undefined;
  function Body() {
    const provided = useBloc(SearchCubitToken);
    useEffect(() => {
      cubit = provided;
    });
    return <Text>body</Text>;
  }

  // The running query has an empty result list and still hides the body, since
  // `showsSearchResults` looks only at the state's class. Its `undefined` text skips the last
  // check.
  test.each([
    ['a finished query', () => new SearchLoaded([new SearchResult(pageWith('none', '/found', 'Found page'))], false), 'Found page'],
    ['a running first query', () => new SearchLoaded([], true), undefined],
    ['a failed query', () => new SearchFailed(), 'Error retrieving search data'],
  ])('%s shows the results panel instead of the body', async (_case, state, shownText) => {
    await showPage(pageWith('none'), false, <Body />);
    expect(screen.getByText('body')).toBeTruthy();

    await act(async () => cubit!.emit(state()));

    // The body is still mounted, as `CrossFade` keeps both children; the query skips it because it
    // is hidden from accessibility. That follows the `shown` flag at once, so there is no wait for
    // the fade.
    expect(screen.queryByText('body')).toBeNull();
    if (shownText) expect(screen.getByText(shownText)).toBeTruthy();
  });

  test('back to idle shows the body again', async () => {
    await showPage(pageWith('none'), false, <Body />);
    await act(async () => cubit!.emit(new SearchFailed()));
    // The way back runs through the cubit's own `search` instead of an emitted state, with the app
    // config supplied as the frame would.
    await act(async () => {
      await cubit!.search('', { readAppConfig: () => appConfig });
    });
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByText('Error retrieving search data')).toBeNull();
  });
});

// The spy sits on the prototype because the frame reaches the service through
// `StoreInfoService.instance`, and it still calls the real method. The call comes from a
// post-frame callback, hence `waitFor`.
test('the store-info service hears of the page after the frame is drawn', async () => {
  const shown = jest.spyOn(StoreInfoService.prototype, 'onPageShown');
  await showPage(pageWith('none'), false);
  await waitFor(() => expect(shown).toHaveBeenCalled());
  shown.mockRestore();
});

describe('RetryDialog', () => {
  test('without a message it shows the title and "Try again" only', async () => {
    const onRetry = jest.fn();
    await renderPageRoutes({ '/': () => <RetryDialog title="Could not load" onRetry={onRetry} /> }, { appConfig });
    // Comparing the full list of texts fixes their order and fails on any extra one, such as an
    // empty message line.
    const texts = screen.container.queryAll((node) => node.type === 'Text').map((node) => node.props.children);
    expect(texts).toEqual(['Could not load', 'Try again']);

    await fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('with a message it shows it under the title', async () => {
    await renderPageRoutes(
      { '/': () => <RetryDialog title="Could not load" message="No connection" onRetry={() => undefined} /> },
      { appConfig },
    );
    const texts = screen.container.queryAll((node) => node.type === 'Text').map((node) => node.props.children);
    expect(texts).toEqual(['Could not load', 'No connection', 'Try again']);
  });
});

/**
 * Copies the config into constructor fields so that a test can add a `pageTheme` or
 * `backgroundImage`. Those two and the page's actions are not carried over.
 */
function aboutFields(config: AboutPageConfig) {
  return {
    route: config.route,
    icon: config.icon,
    title: config.title,
    keywords: config.keywords,
    navigationMode: config.navigationMode,
    showBanner: config.showBanner,
    bannerNetworks: config.bannerNetworks,
    interstitialNetworks: config.interstitialNetworks,
    publisherName: config.publisherName,
    developerSiteUrl: config.developerSiteUrl,
    description: config.description,
    policyUrl: config.policyUrl,
  };
}

test('snack bars rise above the banner strip of the page on top, and come down when the page goes', async () => {
  const config = aboutPageAt('/page');
  const { navigator } = await showPage(config, true);
  const snackBar = snackBarOf(navigator);

  // No real layout happens in the test, so the event is fired by hand. The height of 51 goes
  // through `PageFrame`'s state and `useSnackBarBottomBar` into the offset; popping unmounts the
  // frame and brings it back to 0.
  await act(async () => {
    fireEvent(screen.getByTestId('page-bottom-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 51 } } });
  });
  expect(snackBar.bottomOffset).toBe(51);

  await act(async () => navigator.pop());
  expect(snackBar.bottomOffset).toBe(0);
});
