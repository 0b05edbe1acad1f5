/*
 * Checks how the dashboard's app bar moves, fades, snaps, folds its actions into a menu and casts
 * a shadow. `Bar` fills in default props and creates the host context, and `renderBar` mounts it
 * inside the theme, search and scroll contexts. The tests then set the `Animated.Value`, call
 * captured listeners or press buttons. Positions and opacities are read from the styles of the
 * title's ancestors, so those helpers depend on how the bar nests its views.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useRef } from 'react';
import { Animated, StyleSheet, Text, type ViewInstance } from 'react-native';

import { type ActionContext, type AppBarAction, useActionContext } from '../../frame';
import type { RouteBuilder } from '../../frame/navigator';
import { PageThemeProvider } from '../../frame/page';
import { SearchBarBloc, SearchBarBlocToken } from '../../search';
import { BlocProvider } from '../../state';
import { defaultConfig, renderRoutesOnScreen } from '../../testing';

import {
  CollapsingAppBar,
  type CollapsingAppBarProps,
  type FloatingHeader,
  FloatingHeaderContext,
  type ScrollActivity,
  ScrollActivityContext,
} from './CollapsingAppBar';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const { generated, appConfig } = defaultConfig();

/**
 * Leaves out the props that `Bar` supplies itself; the others override its defaults, because the
 * options are spread last.
 */
type BarOptions = Partial<Omit<CollapsingAppBarProps, 'hostContext' | 'scrollOffset' | 'theme' | 'onSearch'>>;

function Bar({ options, scrollOffset, onHost }: { options: BarOptions; scrollOffset: Animated.Value; onHost?: (context: ActionContext) => void }): ReactElement {
  const host = useRef<ViewInstance | null>(null);
  const hostContext = useActionContext(host);
  // Called during render, so the test already holds the context once `renderBar` has resolved.
  onHost?.(hostContext);
  return (
    <CollapsingAppBar
      floating={false}
      implyLeading={false}
      forceElevated={false}
      actions={[]}
      title="Kelvara"
      onSearch={() => undefined}
      hostContext={hostContext}
      scrollOffset={scrollOffset}
      theme={generated.dashboardTheme}
      {...options}
    />
  );
}

/**
 * A provider left out puts undefined in its context, which leaves the bar without a scroll
 * activity or a header to talk to.
 */
async function renderBar(options: BarOptions, scrollOffset: Animated.Value, providers: { activity?: ScrollActivity; header?: FloatingHeader } = {}, onHost?: (context: ActionContext) => void) {
  const routes = new Map<string, RouteBuilder>([
    [
      '/home',
      () => (
        <PageThemeProvider theme={generated.dashboardTheme}>
          <BlocProvider token={SearchBarBlocToken} create={() => new SearchBarBloc()}>
            <ScrollActivityContext.Provider value={providers.activity}>
              <FloatingHeaderContext.Provider value={providers.header}>
                <Bar options={options} scrollOffset={scrollOffset} onHost={onHost} />
              </FloatingHeaderContext.Provider>
            </ScrollActivityContext.Provider>
          </BlocProvider>
        </PageThemeProvider>
      ),
    ],
  ]);
  // The top inset of 24 and the 56-pixel toolbar make up the 80 pixels the bar can shift in the
  // tests below.
  await renderRoutesOnScreen(routes, { initialRoute: '/home', appConfig, top: 24 });
}

type HostElement = ReturnType<typeof screen.getByText>;

/**
 * Flattened styles from the element up to the root, nearest first, so `find` in the callers picks
 * the innermost match. Nodes without a style add an empty object.
 */
function chain(element: HostElement): Record<string, unknown>[] {
  const styles: Record<string, unknown>[] = [];
  for (let current: HostElement | null = element; current; current = current.parent as HostElement | null) {
    styles.push((StyleSheet.flatten(current.props.style as never) ?? {}) as Record<string, unknown>);
  }
  return styles;
}

function headerShiftOf(title: HostElement): number {
  const header = chain(title).find((style) => style.position === 'absolute' && style.top === 0);
  const transform = header?.transform as { translateY: number }[] | undefined;
  // NaN is close to no number, so a header that was not found fails the check and cannot pass for
  // a shift of 0.
  return transform?.[0]?.translateY ?? Number.NaN;
}

/**
 * The toolbar is recognised by its row layout and its height of 56; changing either in the bar
 * means changing it here.
 */
function toolbarOpacityOf(title: HostElement): number {
  const toolbar = chain(title).find((style) => style.flexDirection === 'row' && style.height === 56);
  return toolbar?.opacity as number;
}

async function scrollTo(offset: Animated.Value, y: number) {
  await act(async () => offset.setValue(y));
}

function action(label: string, log: string[]): AppBarAction {
  return {
    kind: 'about',
    icon: <Text>{`${label} icon`}</Text>,
    menuItem: { label, onSelect: (context) => void log.push(`${label} with ${context === hostSeen ? 'host' : 'other'} context`) },
  };
}

/**
 * Compared when a menu entry is selected, not when `action` builds it, so the test may set it
 * later, during the render.
 */
let hostSeen: ActionContext | undefined;

describe('CollapsingAppBar', () => {
  test('scrolls away with the content and fades its toolbar over the first 56 pixels', async () => {
    const offset = new Animated.Value(0);
    await renderBar({ expandedHeight: 56 }, offset);
    const title = screen.getByRole('header', { name: 'Kelvara' });
    // The shift is -min(y, 80) and the opacity is 1 - y / 56, not below 0: at 28 that gives -28
    // and 0.5, at 80 it gives -80 and 0. The last row jumps back from 300 to 10 and shows that
    // without floating the offset alone decides.
    for (const [y, shift, opacity] of [
      [0, 0, 1],
      [28, -28, 0.5],
      [56, -56, 0],
      [80, -80, 0],
      [300, -80, 0],
      [10, -10, 1 - 10 / 56],
    ] as const) {
      await scrollTo(offset, y);
      expect(headerShiftOf(title)).toBeCloseTo(shift, 6);
      expect(toolbarOpacityOf(title)).toBeCloseTo(opacity, 6);
    }
  });

  test('a floating bar comes back as soon as the content scrolls towards it; the wrapper asks the header to stop and start its snap', async () => {
    const offset = new Animated.Value(0);
    const listeners: ((scrolling: boolean, direction: 'forward' | 'reverse' | 'idle') => void)[] = [];
    const activity: ScrollActivity = {
      listen: (listener) => {
        // Keeps the bar's listener so that the test can play the scroll view and announce the
        // start and end of scrolling itself.
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    const header = { startSnap: jest.fn(), stopSnap: jest.fn() };
    await renderBar({ floating: true }, offset, { activity, header });
    const title = screen.getByRole('header', { name: 'Kelvara' });
    await scrollTo(offset, 200);
    expect(headerShiftOf(title)).toBeCloseTo(-80, 6);
    // Scrolling back by 30 brings 30 pixels of the bar into view, from -80 to -50, although the
    // offset of 170 is still far beyond the bar's height.
    await scrollTo(offset, 170);
    expect(headerShiftOf(title)).toBeCloseTo(-50, 6);

    expect(listeners).toHaveLength(1);
    // The start of scrolling must stop a running snap; the end must start one and pass on the
    // direction.
    listeners[0]!(true, 'idle');
    listeners[0]!(false, 'reverse');
    expect(header.stopSnap).toHaveBeenCalledTimes(1);
    expect(header.startSnap).toHaveBeenCalledWith('reverse');
  });

  test('a bar that does not float listens to no scrolling', async () => {
    const listen = jest.fn(() => () => undefined);
    // An activity is on offer here, so it is the default `floating={false}` that keeps the bar
    // from subscribing.
    await renderBar({}, new Animated.Value(0), { activity: { listen } });
    expect(listen).not.toHaveBeenCalled();
  });

  test('four actions show two icons and a menu whose entries run with the host context', async () => {
    const log: string[] = [];
    await renderBar(
      { actions: [action('One', log), action('Two', log), action('Three', log), action('Four', log)] },
      new Animated.Value(0),
      {},
      (context) => {
        hostSeen = context;
      },
    );
    expect(screen.getByText('One icon')).toBeTruthy();
    expect(screen.getByText('Two icon')).toBeTruthy();
    // The first two actions keep their icons; the third and fourth move into the menu.
    expect(screen.queryByText('Three icon')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    // The menu may not be there right after the press, so its entry is waited for.
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Four' }));
    expect(log).toEqual(['Four with host context']);
  });

  // At offset 0 the bar has no shadow unless forced. Forcing uses the default elevation, and an
  // explicit elevation of 0 removes the shadow even then.
  test.each([
    [{}, 'none'],
    [{ forceElevated: true }, 'shadow'],
    [{ forceElevated: true, elevation: 0 }, 'none'],
  ] as const)('elevation with %p: %s', async (options, expected) => {
    await renderBar(options, new Animated.Value(0));
    // The bar's surface is taken to be the nearest ancestor of the title with a background colour;
    // the shadow is expected on that same view.
    const bar = chain(screen.getByRole('header', { name: 'Kelvara' })).find((style) => style.backgroundColor !== undefined);
    expect(bar?.boxShadow === undefined ? 'none' : 'shadow').toBe(expected);
  });
});
