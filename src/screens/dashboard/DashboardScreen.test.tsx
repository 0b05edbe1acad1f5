/*
 * Drives the dashboard screen with the search and storage objects in the test's own hands: events
 * go into the bloc, the cubit or the body's scroll view, and the effects are read from the tree
 * and the storage bucket. The helpers walk up from a known element to the box whose style or
 * handler matters. The last test mounts the body by itself to check how a stored offset is
 * restored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { type AppConfig, AppConfigToken } from '../../configuration';
import { DASHBOARD_ROUTE, GALLERY_ROUTE, type GeneratedConfig } from '../../configuration/generatedConfig';
import { NavigationService } from '../../frame';
import type { RouteBuilder } from '../../frame/navigator';
import { PageThemeProvider } from '../../frame/page';
import { PageSearchRepository, SearchBarBloc, SearchBarBlocToken, SearchCubit, SearchCubitToken } from '../../search';
import { OpenSearchBar } from '../../search/searchBarBloc';
import { BlocProviderValue, Provider } from '../../state';
import { defaultConfig, renderRoutesOnScreen } from '../../testing';

import { DASHBOARD_STORAGE_KEY, DashboardBody, PageStorageBucket, PageStorageContext } from './DashboardBody';
import { DashboardScreen } from './DashboardScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * The fields are writable so that a test can swap a holder, such as the cubit, as long as it does
 * so before renderScreen reads them.
 */
interface Harness {
  appConfig: AppConfig;
  generated: GeneratedConfig;
  bloc: SearchBarBloc;
  cubit: SearchCubit;
  storage: PageStorageBucket;
}

function harness(): Harness {
  const { generated, appConfig } = defaultConfig();
  return {
    generated,
    appConfig,
    bloc: new SearchBarBloc(),
    cubit: new SearchCubit(new PageSearchRepository()),
    storage: new PageStorageBucket(),
  };
}

/**
 * Does the work of the page's providers but hands over existing instances, so the screen and the
 * test share the same bloc, cubit and storage.
 */
async function renderScreen({ appConfig, generated, bloc, cubit, storage }: Harness, top = 0) {
  const theme = generated.dashboardTheme;
  const routes = new Map<string, RouteBuilder>([
    [GALLERY_ROUTE, () => <Text>gallery page</Text>],
    [
      DASHBOARD_ROUTE,
      () => (
        <PageThemeProvider theme={theme}>
          <BlocProviderValue token={SearchBarBlocToken} value={bloc}>
            <BlocProviderValue token={SearchCubitToken} value={cubit}>
              <PageStorageContext.Provider value={storage}>
                <DashboardScreen config={generated.dashboardPage} theme={theme} />
              </PageStorageContext.Provider>
            </BlocProviderValue>
          </BlocProviderValue>
        </PageThemeProvider>
      ),
    ],
  ]);
  await renderRoutesOnScreen(routes, { initialRoute: DASHBOARD_ROUTE, appConfig, top });
}

type HostElement = ReturnType<typeof screen.getByText>;

/**
 * Lists the nearest parent first and leaves out the element itself, so `find` on the result gives
 * the closest match above it.
 */
function ancestors(element: HostElement): HostElement[] {
  const list: HostElement[] = [];
  for (let current = element.parent as HostElement | null; current; current = current.parent as HostElement | null) {
    list.push(current);
  }
  return list;
}

function flatStyle(element: HostElement): Record<string, unknown> {
  const style = element.props.style as unknown;
  // Nested arrays are flattened and empty parts dropped, then later parts win: [{ top: 0 }, [{
  // top: 24 }, false]] gives a top of 24. An element without a style gives an empty object.
  const parts = (Array.isArray(style) ? style.flat(Infinity) : [style]) as (Record<string, unknown> | null | false)[];
  return Object.assign({}, ...parts.filter(Boolean));
}

/** The body's scroll view: the nearest scrollable above the grid. */
function bodyScrollView(): HostElement {
  const scroller = ancestors(screen.getByTestId('dashboard-grid')).find((element) => element.props.onScroll !== undefined);
  if (!scroller) throw new Error('no scroll view above the grid');
  return scroller;
}

async function scrollBodyTo(y: number) {
  // Reaches the listener of the body's Animated.event, which writes contentOffset.y to the
  // storage. The two sizes only complete the shape of a scroll event.
  await fireEvent.scroll(bodyScrollView(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

/**
 * Waits in real time inside act, so state updates made by timers in the meantime are applied
 * before the next expectation.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(() => NavigationService.slot.set(new NavigationService()));
afterEach(() => {
  NavigationService.slot.reset();
  jest.restoreAllMocks();
});

describe('the collapsing app bar over the body', () => {
  test('with a status bar of 24 the header is 80 tall and the body leaves 80 for it', async () => {
    await renderScreen(harness(), 24);
    const title = screen.getByRole('header', { name: 'Kelvara' });
    // The toolbar and the stack around it are not absolutely positioned, so the first absolute box
    // above the title is the header that moves with the scroll.
    const header = ancestors(title).find((element) => flatStyle(element).position === 'absolute');
    expect(header && flatStyle(header)).toMatchObject({ top: 0, height: 80 });
    const content = screen.getByTestId('dashboard-grid').parent as HostElement;
    // The spacer is the first child of the scroll content, before the grid, and repeats the
    // header's extent: 24 for the status bar plus 56 for the toolbar.
    expect(flatStyle(content.children[0] as HostElement)).toMatchObject({ height: 80 });
  });

  test('opening the search bar shows the field over the toolbar, below the status bar, and keeps the bar 56 high', async () => {
    const setup = harness();
    await renderScreen(setup, 24);
    await act(async () => setup.bloc.add(new OpenSearchBar()));
    await wait(450);
    const field = screen.getByPlaceholderText('Search');
    // The first absolute box above the field is the search slot, which starts at 24, where the
    // status bar ends, and not at 0 like the header.
    const slot = ancestors(field).find((element) => flatStyle(element).position === 'absolute');
    expect(slot && flatStyle(slot)).toMatchObject({ top: 24, height: 56 });
    expect(ancestors(screen.getByRole('header', { name: 'Kelvara' })).map(flatStyle)).toContainEqual(
      expect.objectContaining({ height: 56, flexDirection: 'row' }),
    );
  });
});

describe('the cross-fade between the body and the search results', () => {
  test('results replace the body while a search has them; the body comes back where it was scrolled to', async () => {
    const setup = harness();
    await renderScreen(setup);
    const grid = screen.getByTestId('dashboard-grid');
    // Nothing was stored when the body mounted, so it has no offset to restore; a scrollTo call
    // from here on would point to a rebuilt body.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    await scrollBodyTo(300);
    expect(setup.storage.read(DASHBOARD_STORAGE_KEY)).toBe(300);

    await act(async () => setup.bloc.add(new OpenSearchBar()));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'gallery');
    // The gallery page is the hit; the body, hidden, no longer offers its cards.
    const hit = await screen.findByRole('button', { name: 'Kelvara' });
    expect(screen.queryByText('Rate This App On Google Play')).toBeNull();
    // Queries skip hidden elements by default, so the option is needed to find the grid. toBe then
    // shows that it is still the same mounted element.
    expect(screen.getByTestId('dashboard-grid', { includeHiddenElements: true })).toBe(grid);

    await fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    await wait(300);
    expect(screen.getByText('Rate This App On Google Play')).toBeTruthy();
    // While the results were showing, this name belonged to the hit; now it has to belong to the
    // body's gallery card again.
    expect(screen.getByRole('button', { name: 'Kelvara' })).not.toBe(hit);
    // Still the same body, never rebuilt, at the same offset.
    expect(screen.getByTestId('dashboard-grid')).toBe(grid);
    expect(setup.storage.read(DASHBOARD_STORAGE_KEY)).toBe(300);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('a failed search shows the results panel with its message', async () => {
    const setup = harness();
    setup.cubit = new SearchCubit({ search: () => Promise.reject(new Error('index broken')) });
    await renderScreen(setup);
    // Calls the cubit directly, without the search field. act awaits the returned promise, so a
    // rejection passed on by the cubit would fail the test here instead of reaching the panel.
    await act(() => setup.cubit.search('x', { readAppConfig: () => setup.appConfig }));
    expect(await screen.findByText('Error retrieving search data')).toBeTruthy();
    expect(screen.queryByText('Rate This App On Google Play')).toBeNull();
  });
});

describe('the body', () => {
  test('a body built again scrolls back to the offset kept under "dashboard" once its content is that tall', async () => {
    const setup = harness();
    // Stored before the render, because the body keeps the offset it reads at its first render.
    setup.storage.write(DASHBOARD_STORAGE_KEY, 420);
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (options: object) => void }, 'scrollTo');
    const { Animated } = jest.requireActual<typeof import('react-native')>('react-native');
    await render(
      <Provider token={AppConfigToken} value={setup.appConfig}>
        <PageThemeProvider theme={setup.generated.dashboardTheme}>
          <PageStorageContext.Provider value={setup.storage}>
            <DashboardBody components={[]} columns={2} nestedScroll={{ headerExtent: 56, scrollOffset: new Animated.Value(0) }} />
          </PageStorageContext.Provider>
        </PageThemeProvider>
      </Provider>,
    );
    const scroller = ancestors(screen.getByTestId('dashboard-grid')).find((element) => element.props.onContentSizeChange);
    // 300 is less than the stored 420, so the body keeps waiting. At 1200 it scrolls and sets its
    // pending offset to 0, which is why the growth to 1400 causes no second jump.
    await fireEvent(scroller!, 'contentSizeChange', 400, 300);
    expect(scrollTo).not.toHaveBeenCalled();
    await fireEvent(scroller!, 'contentSizeChange', 400, 1200);
    expect(scrollTo).toHaveBeenCalledWith({ y: 420, animated: false });
    await fireEvent(scroller!, 'contentSizeChange', 400, 1400);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
