/*
 * Drives the snack bar through a real navigator view, from a page's buttons or from showSnackBar,
 * and checks its timing, colours, action and place. Fake timers stand in for the clock, so the
 * durations pass at once. Colours and the live region are read from the rendered JSON tree, texts
 * and buttons through the screen queries. A test that uses the page's show button must set
 * `pageOptions` before pressing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { AppConfigToken, buildAppConfig, settings } from '../../configuration';
import { GeneratedConfig } from '../../configuration/generatedConfig';
import { sizedTextStyleOf } from '../../platform/fonts';
import { colorToCss } from '../../core/color';
import { Provider } from '../../state';
import { AppNavigatorView } from '../navigator/AppNavigatorView';
import { type AppNavigator, NavigatorKey } from '../navigator';

import {
  SNACK_BAR_LONG_MS,
  SNACK_BAR_SHORT_MS,
  type SnackBarOptions,
  showSnackBar,
  useSnackBar,
  useSnackBarBottomBar,
} from '.';

// The snack bar's view reads the launch insets from this library for its bottom padding; the
// library's own Jest mock supplies them here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * Shared by the provider and the expectations, so the expected colours come from the same scheme
 * the snack bar draws with.
 */
const config = buildAppConfig(new GeneratedConfig(), settings());
const { colorScheme } = config.theme;

/**
 * Read when the show button is pressed, not when the page renders, so a change between two presses
 * takes effect without a new render.
 */
let pageOptions: SnackBarOptions;

function Page() {
  const snackBar = useSnackBar();
  return (
    <>
      <Pressable onPress={() => snackBar.show(pageOptions)}>
        <Text>show</Text>
      </Pressable>
      <Pressable onPress={() => snackBar.hide()}>
        <Text>hide</Text>
      </Pressable>
    </>
  );
}

/**
 * Each call mounts a new navigator. Controllers are kept per navigator, so no snack bar carries
 * over from an earlier test. The key's navigator is read only after the render.
 */
async function renderHost(): Promise<AppNavigator> {
  const navigatorKey = new NavigatorKey();
  await render(
    <Provider token={AppConfigToken} value={config}>
      <AppNavigatorView routes={new Map([['/page', () => <Page />]])} initialRoute="/page" navigatorKey={navigatorKey} />
    </Provider>,
  );
  return navigatorKey.currentNavigator!;
}

type JsonNode = { props: Record<string, unknown>; children: (JsonNode | string)[] | null };

/** The first host node below `root` (itself excluded) that fits `fits`, depth first. */
function findNode(root: unknown, fits: (node: JsonNode) => boolean, isRoot = true): JsonNode | undefined {
  // Text children are strings and end the search here, as does a null tree.
  if (root === null || typeof root !== 'object') return undefined;
  // Entries of a list count as below the root, so they can match even when the list itself was
  // passed in.
  if (Array.isArray(root)) {
    for (const child of root) {
      const found = findNode(child, fits, false);
      if (found) return found;
    }
    return undefined;
  }
  const node = root as JsonNode;
  if (!isRoot && fits(node)) return node;
  return findNode(node.children ?? [], fits, false);
}

/**
 * The timer's hide() notifies the host, which renders again; act flushes that before the next
 * check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const shown = (message: string) => screen.queryByText(message) !== null;

// Must come before a snack bar is shown, since show() starts its timer with the setTimeout in
// place at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[string, SnackBarOptions['duration'], number]>([
  ['short', SNACK_BAR_SHORT_MS, 4000],
  ['long', SNACK_BAR_LONG_MS, 20000],
])('a %s snack bar stays %d ms', async (_name, duration, expected) => {
  // Pins the constant itself; the timing steps below use `duration` and would pass with any value.
  expect(duration).toBe(expected);
  pageOptions = { message: 'Wallpaper set', duration, variant: 'primary' };
  await renderHost();

  await fireEvent.press(screen.getByText('show'));
  // One millisecond short of the end it is still there, and the next one closes it.
  await advance(duration - 1);
  expect(shown('Wallpaper set')).toBe(true);
  await advance(1);
  expect(shown('Wallpaper set')).toBe(false);
});

test('a new snack bar replaces the one on screen, and its own time starts anew', async () => {
  const navigator = await renderHost();
  await act(async () => showSnackBar(navigator, { message: 'first', duration: SNACK_BAR_SHORT_MS, variant: 'primary' }));
  // The first timer is due at 4000 ms; the second bar, shown at 3000 ms, is due at 7000 ms. The
  // checks after the replacement fall on exactly those two moments.
  await advance(3000);

  await act(async () => showSnackBar(navigator, { message: 'second', duration: SNACK_BAR_SHORT_MS, variant: 'error' }));
  expect(shown('first')).toBe(false);
  expect(shown('second')).toBe(true);

  // The first one's end must not close the second.
  await advance(1000);
  expect(shown('second')).toBe(true);
  await advance(3000);
  expect(shown('second')).toBe(false);
});

test.each([
  ['error', colorScheme.error, colorScheme.onError],
  ['primary', colorScheme.primary, colorScheme.onPrimary],
] as const)('the %s variant uses those colours of the scheme, and is a polite live region', async (variant, background, foreground) => {
  pageOptions = { message: 'message', duration: SNACK_BAR_SHORT_MS, variant };
  await renderHost();
  await fireEvent.press(screen.getByText('show'));

  const region = findNode(screen.toJSON(), (node) => node.props.accessibilityRole === 'alert');
  expect(region?.props.accessibilityLiveRegion).toBe('polite');
  // The region has a style too, so this relies on findNode leaving out its root: the first styled
  // node below it is the bar.
  const bar = findNode(region, (node) => node.props.style !== undefined);
  expect(StyleSheet.flatten(bar?.props.style as ViewStyle)?.backgroundColor).toBe(colorToCss(background));
  expect(StyleSheet.flatten(screen.getByText('message').props.style)).toMatchObject(
    sizedTextStyleOf(config.theme.textTheme.titleMedium, 16, foreground),
  );
});

/**
 * A function, so that each call looks at the tree as it is then.
 */
const barStyle = () =>
  StyleSheet.flatten(
    findNode(
      findNode(screen.toJSON(), (node) => node.props.accessibilityRole === 'alert'),
      (node) => node.props.style !== undefined,
    )?.props.style as ViewStyle,
  );

test.each([
  ['named', 'default'],
  ['left out', undefined],
] as const)(
  "the default kind (%s) has the toolkit's look: on-surface over the surface, light text, the action in secondary",
  async (_how, variant) => {
    // The configured scheme is light: 80 % of on-surface over the surface.
    expect(colorScheme.isDark).toBe(false);
    // The same mix as the host's blend: a channel of 0 in on-surface over 255 in the surface gives
    // 0 * 0.8 + 255 * 0.2 = 51.
    const channel = (shift: number) =>
      Math.round(((colorScheme.onSurface >>> shift) & 0xff) * 0.8 + ((colorScheme.surface >>> shift) & 0xff) * 0.2);
    // In the "left out" case the spread adds no `variant` key at all, so the view's own default
    // has to apply.
    pageOptions = {
      message: 'Network connection restored',
      duration: SNACK_BAR_LONG_MS,
      ...(variant && { variant }),
      action: { label: 'REFRESH', onPress: () => undefined },
    };
    await renderHost();
    await fireEvent.press(screen.getByText('show'));

    // The alpha is 1 because the blended colour is opaque, although on-surface went in at 80 %.
    expect(barStyle()?.backgroundColor).toBe(`rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, 1)`);
    expect(StyleSheet.flatten(screen.getByText('Network connection restored').props.style)).toMatchObject({
      color: colorToCss(0xffffffff),
      fontSize: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('REFRESH').props.style).color).toBe(colorToCss(colorScheme.secondary));
  },
);

test('the action runs once and closes the snack bar; hide closes it early', async () => {
  const onPress = jest.fn();
  pageOptions = {
    message: 'Network connection restored',
    duration: SNACK_BAR_LONG_MS,
    variant: 'primary',
    action: { label: 'REFRESH', onPress },
  };
  await renderHost();

  await fireEvent.press(screen.getByText('show'));
  // The handler hides the bar first and then runs the action. No time is advanced here, so the
  // closing comes from the press and not from the 20000 ms timer.
  await fireEvent.press(screen.getByRole('button', { name: 'REFRESH' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(shown('Network connection restored')).toBe(false);

  await fireEvent.press(screen.getByText('show'));
  await fireEvent.press(screen.getByText('hide'));
  expect(shown('Network connection restored')).toBe(false);
});

test("the snack bar sits above the top page's bottom bar, and above the page below once the top one is gone", async () => {
  function PageWithBar({ height }: { height: number }) {
    useSnackBarBottomBar(height);
    return <Text>{`bar ${height}`}</Text>;
  }
  // This test builds its own view instead of using renderHost, because it needs two pages with
  // bars of different heights.
  const navigatorKey = new NavigatorKey();
  const routes = new Map([
    ['/below', () => <PageWithBar height={50} />],
    ['/top', () => <PageWithBar height={0} />],
  ]);
  await render(
    <Provider token={AppConfigToken} value={config}>
      <AppNavigatorView routes={routes} initialRoute="/below" navigatorKey={navigatorKey} />
    </Provider>,
  );
  const navigator = navigatorKey.currentNavigator!;
  const regionBottom = () =>
    StyleSheet.flatten(
      findNode(screen.toJSON(), (node) => node.props.accessibilityRole === 'alert')?.props.style as ViewStyle,
    )?.bottom;

  expect(regionBottom()).toBe(50);
  await act(async () => void navigator.pushNamed('/top'));
  // The top page reports 0, which still counts as an entry. The controller takes the last one
  // added, so 0 wins over the 50 of the page below.
  expect(regionBottom()).toBe(0);
  await act(async () => navigator.pop());
  // The top page's entry is removed when that page unmounts. Time is moved on before the check,
  // after which 50 is the last height left and the bar rises again.
  await advance(1000);
  expect(regionBottom()).toBe(50);
});
