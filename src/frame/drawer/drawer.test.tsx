/*
 * Checks the drawer at three levels: the panel rendered alone, the theme built for it, and a whole
 * page whose drawer is opened, used and closed. The page tests push the page over a home route, so
 * a pop that wrongly reached the page would be visible, and they add listeners to the shared
 * NavigationService to see which moves are offered. The edge drag is tested through its deciding
 * function alone, without gestures. The tests share one generated configuration, and the service
 * is reset before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ABOUT_ROUTE, AppDrawer, type PageConfig, TEXT_STYLE_NAMES, withOpacity } from '../../configuration';
import { ScrollController } from '../../configuration/drawer';
import { DASHBOARD_ROUTE, GALLERY_ROUTE } from '../../configuration/generatedConfig';
import { colorToCss } from '../../core/color';
import { aboutPageAt, generatedAppConfig, renderPageRoutes } from '../../testing';
import { type NavigationListener, NavigationService } from '../navigator';
import { PageScaffold } from '../page';

import { AppDrawerView } from './AppDrawerView';
import { DRAWER_WIDTH, settlesOpen } from './DrawerScaffold';
import { buildDrawerTheme } from './drawerTheme';

// Jest lifts this call above the imports, so the factory fetches what it needs itself with
// requireActual. The library's ready-made mock is a default export, hence the last step.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const appConfig = generatedAppConfig();
const generatedDrawer = appConfig.navigationDrawer;
/**
 * The cast relies on the generated order of entries: a page, something skipped here, then another
 * page. Changing the generated drawer's order means changing this line.
 */
const [dashboardTile, , galleryTile] = generatedDrawer.items as [
  { config: PageConfig },
  unknown,
  { config: PageConfig },
];

/**
 * Matches come in tree order, so comparing this list checks the order of the rows as well as their
 * presence.
 */
const buttonLabels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

// Listeners are pushed onto the service's instance and not removed by the tests, so without the
// reset one test's listener would also hear the next test's moves.
beforeEach(() => NavigationService.slot.reset());

describe('the drawer panel', () => {
  test('lists the configured entries, then a thin divider and "About", always last', async () => {
    await renderPageRoutes({ '/drawer': () => <AppDrawerView drawer={generatedDrawer} /> }, { appConfig });

    expect(screen.getByText('Header Title')).toBeTruthy();
    expect(buttonLabels()).toEqual([dashboardTile.config.title, galleryTile.config.title, 'About']);

    const about = screen.getByRole('button', { name: 'About' });
    // The About row is a direct child of the panel, so its parent's children are the panel's parts
    // in drawing order. Strings are filtered out because a child may also be plain text.
    const panel = about.parent!;
    const parts = panel.children.filter((child) => typeof child !== 'string');
    expect(parts[parts.length - 1]).toBe(about);
    // The drawn line is recognised by its height of 0.4; the box around it is 16 high and does not
    // match.
    const line = parts[parts.length - 2]!.queryAll((node) => StyleSheet.flatten(node.props.style)?.height === 0.4);
    expect(line).toHaveLength(1);
    expect(StyleSheet.flatten(line[0]!.props.style)).toMatchObject({
      marginLeft: 0,
      backgroundColor: colorToCss(appConfig.theme.colorScheme.onBackground),
    });
  });

  test('without items it keeps the header, the divider and "About"', async () => {
    // An empty item list must affect just the scrolling part, since the header and About do not
    // depend on it.
    const empty = new AppDrawer([], 'Only the header', 'and a subtitle', new ScrollController());
    await renderPageRoutes({ '/drawer': () => <AppDrawerView drawer={empty} /> }, { appConfig });

    expect(screen.getByText('Only the header')).toBeTruthy();
    expect(screen.getByText('and a subtitle')).toBeTruthy();
    expect(buttonLabels()).toEqual(['About']);
  });

  test('configured dividers take the drawer theme colour with their own thickness and indent', async () => {
    await renderPageRoutes({ '/drawer': () => <AppDrawerView drawer={generatedDrawer} /> }, { appConfig });
    // Selects the drawn line by its thickness of 1, not the box around it. The exact comparison
    // that follows also fails if a second such line appears or the style gains a property.
    const lines = screen.container.queryAll(
      (node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.height === 1,
    );
    expect(lines.map((node) => StyleSheet.flatten(node.props.style))).toEqual([
      { height: 1, marginLeft: 15, backgroundColor: colorToCss(withOpacity(appConfig.theme.colorScheme.onBackground, 0.24)) },
    ]);
  });
});

test('the drawer theme keeps thirteen text styles, the two header styles, the icons and the 2018 type scale', () => {
  const surrounding = appConfig.theme;
  const { theme, divider } = buildDrawerTheme(surrounding);

  // Looking each name up shows which styles survived; the two left out are expected to be
  // undefined rather than replaced by a default.
  const kept = TEXT_STYLE_NAMES.filter((name) => theme.textTheme[name] !== undefined);
  expect(kept).toEqual(TEXT_STYLE_NAMES.filter((name) => name !== 'headlineLarge' && name !== 'labelMedium'));
  for (const name of kept) expect(theme.textTheme[name]).toEqual(surrounding.textTheme[name]);
  expect(TEXT_STYLE_NAMES.filter((name) => theme.primaryTextTheme[name] !== undefined)).toEqual([
    'headlineSmall',
    'titleMedium',
  ]);
  // The icon theme must be the very same object, as it is passed on, while the colour scheme need
  // only be equal because the theme around it is rebuilt.
  expect(theme.iconTheme).toBe(surrounding.iconTheme);
  expect(theme.colorScheme).toEqual(surrounding.colorScheme);
  expect(theme.typography).toBe('material2018');
  expect(divider).toEqual({
    color: withOpacity(surrounding.colorScheme.onBackground, 0.24),
    thickness: 0.75,
    indent: 15,
  });
});

describe('a page with the drawer', () => {
  const page = aboutPageAt('/with-drawer', 'Drawer page').copyReplacing([], 'drawer');

  // Leaves the page on top of home with its drawer open, and returns the page's own navigator, not
  // the one the drawer's entries use.
  async function showDrawerPage() {
    const rendered = await renderPageRoutes(
      {
        '/home': () => <Text>home page</Text>,
        [page.route]: () => <PageScaffold config={page} body={<Text>page body</Text>} />,
        [DASHBOARD_ROUTE]: () => <Text>dashboard page</Text>,
        [GALLERY_ROUTE]: () => <Text>gallery page</Text>,
        [ABOUT_ROUTE]: () => <Text>about page</Text>,
      },
      { appConfig },
    );
    // Over another page, so that popping the page itself would show.
    await act(async () => {
      // The promise is dropped on purpose, so the helper does not depend on when it settles; act
      // applies the updates the push causes.
      void rendered.navigator.pushNamed(page.route);
    });
    await fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.getByText('Header Title')).toBeTruthy();
    return rendered;
  }

  test('tapping a page entry closes the drawer, not the page, and the move waits for the listener that took it', async () => {
    const { navigator } = await showDrawerPage();
    const seen: string[] = [];
    let proceed: (() => void) | undefined;
    const listener: NavigationListener = {
      // Returning true takes the move over, and keeping the callback uncalled holds it there, so
      // the state in between can be checked. The navigator asked here is the page's, so canPop
      // tells whether the page is still over home, whatever the drawer does.
      onNavigationRequested: async (target, go) => {
        seen.push(`offered ${target.route}; the page is ${navigator.canPop() ? 'still over home' : 'gone'}`);
        proceed = go;
        return true;
      },
      onNavigated: (target) => void seen.push(`navigated ${target.route}`),
    };
    NavigationService.instance.listeners.push(listener);

    // Both generated pages share the app's name as title; the gallery's entry comes second.
    const entries = screen.getAllByRole('button', { name: galleryTile.config.title });
    await fireEvent.press(entries[entries.length - 1]!);
    // An empty act lets pending promise steps and the updates they cause finish before the checks.
    await act(async () => {});

    // The drawer is closed while the move is still with the listener (an ad would show over the page).
    expect(seen).toEqual([`offered ${GALLERY_ROUTE}; the page is still over home`]);
    expect(screen.queryByText('Header Title')).toBeNull();
    expect(screen.getByText('page body')).toBeTruthy();

    // Calling the held callback is what completes the move; until then neither the notification
    // nor the new page may appear.
    await act(async () => proceed!());
    expect(seen[1]).toBe(`navigated ${GALLERY_ROUTE}`);
    expect(screen.getByText('gallery page')).toBeTruthy();
    expect(navigator.canPop()).toBe(true);
  });

  test('tapping "About" closes the drawer and opens "/about" without offering the move', async () => {
    const { navigator } = await showDrawerPage();
    // The answer false does not matter here, as the test requires that the listener is never
    // asked.
    const offered = jest.fn(async () => false);
    NavigationService.instance.listeners.push({ onNavigationRequested: offered, onNavigated: () => undefined });

    await fireEvent.press(screen.getByRole('button', { name: 'About' }));
    await act(async () => {});

    expect(screen.getByText('about page')).toBeTruthy();
    expect(offered).not.toHaveBeenCalled();
    // Going back from About must show the page with its drawer closed, which proves the drawer was
    // popped and not just covered.
    await act(async () => navigator.pop());
    expect(screen.queryByText('Header Title')).toBeNull();
    expect(screen.getByText('page body')).toBeTruthy();
  });

  test('the body of a page with the drawer is mounted once, also when the drawer opens and closes', async () => {
    const mounts: string[] = [];
    function CountedBody() {
      // With an empty dependency list the effect logs once per mount and its cleanup once per
      // unmount, so a remount would leave mounted, unmounted, mounted.
      useEffect(() => {
        mounts.push('mounted');
        return () => void mounts.push('unmounted');
      }, []);
      return <Text>counted body</Text>;
    }
    const { navigator } = await renderPageRoutes(
      {
        '/home': () => <Text>home page</Text>,
        [page.route]: () => <PageScaffold config={page} body={<CountedBody />} />,
      },
      { appConfig },
    );
    await act(async () => {
      void navigator.pushNamed(page.route);
    });
    await act(async () => {});
    await fireEvent.press(screen.getByLabelText('Menu'));
    // The panel's code loads on demand, so this waits for the header instead of expecting it at
    // once.
    expect(await screen.findByText('Header Title')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Dismiss'));
    await act(async () => {});

    expect(screen.getByText('counted body')).toBeTruthy();
    expect(mounts).toEqual(['mounted']);
  });

  test('a tap on the scrim closes the drawer and leaves the page', async () => {
    const { navigator } = await showDrawerPage();
    await fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText('Header Title')).toBeNull();
    expect(screen.getByText('page body')).toBeTruthy();
    // One pop now reaches home, so the closed drawer has left nothing behind in the page's
    // history.
    await act(async () => navigator.pop());
    expect(screen.getByText('home page')).toBeTruthy();
  });
});

// At a width of 304 the halfway mark is 152: the slow drags end at 182.4 and 121.6, on either side
// of it. Both flings exceed the velocity limit, so their direction decides although 20 is short of
// the mark and 273.6 is past it.
test.each([
  ['a slow drag past half the width opens', DRAWER_WIDTH * 0.6, 0, true],
  ['a slow drag short of half the width closes', DRAWER_WIDTH * 0.4, 0, false],
  ['a fling to the right opens, however short', 20, 800, true],
  ['a fling to the left closes, however far', DRAWER_WIDTH * 0.9, -800, false],
])('edge drag: %s', (_case, translationX, velocityX, open) => {
  expect(settlesOpen(translationX, velocityX, DRAWER_WIDTH)).toBe(open);
});
