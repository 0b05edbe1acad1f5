/*
 * Runs AppNavigatorView with a three-route table and checks what callers and observers can rely
 * on: the order of push and pop reports, the value a push resolves with, and when the navigator
 * key holds a navigator. Tests get the navigator from renderNavigator, change the stack through it
 * or from inside a page, and then compare the log array that RecordingObserver writes into. The
 * initial route's push is the first entry of that log. Stack changes run inside act, so the
 * resulting state has been rendered and reported before the assertions look at it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { AppNavigatorView } from './AppNavigatorView';
import { useNavigator } from './context';
import { NavigatorKey } from './navigatorKey';
import { dialogRoute, pageRoute } from './routes';
import type { AppNavigator, NavigatorObserver, RouteBuilder, RouteInfo } from './types';
import { pressHardwareBack } from '../../testing';

// Jest moves jest.mock calls above the imports, so the factory has to fetch the mock itself with
// requireActual and cannot use an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The test platform has no hardware back button; this one can be pressed.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual<typeof import('../../testing/backHandler')>('../../testing/backHandler').backHandlerModule,
);

/**
 * Routes made by pageRoute or dialogRoute carry no name and are logged as 'unnamed'; 'none' means
 * that there was no route below. The first push therefore reads "push /home over none".
 */
const nameOf = (route: RouteInfo | undefined) => (route ? (route.name ?? 'unnamed') : 'none');

/**
 * The log belongs to the test, not to the observer, so two observers can write into one array and
 * show which was told first; the label then tells their lines apart.
 */
class RecordingObserver implements NavigatorObserver {
  constructor(
    private readonly log: string[],
    private readonly label = '',
  ) {}

  didPush(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.log.push(`${this.label}push ${nameOf(route)} over ${nameOf(previousRoute)}`);
  }

  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.log.push(`${this.label}pop ${nameOf(route)} over ${nameOf(previousRoute)}`);
  }
}

/** A page whose buttons change the stack without the app navigator. */
function FakePage({ label }: { label: string }) {
  // This is React Navigation's own object, so the app navigator hears of these changes only
  // afterwards, through the container's onStateChange.
  const navigation = useNavigation();
  // The result is not needed: the hook throws when no navigator is provided, so drawing the page
  // also proves that the context reaches it.
  useNavigator();
  return (
    <View>
      <Text>{label}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>{`back from ${label}`}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.dispatch(StackActions.popToTop())}>
        <Text>{`to top from ${label}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Gives a builder instead of an element, because the route table calls its entries each time a
 * screen is drawn.
 */
function page(label: string): RouteBuilder {
  return function buildFakePage() {
    return <FakePage label={label} />;
  };
}

const routes = new Map<string, RouteBuilder>([
  ['/home', page('home')],
  ['/gallery', page('gallery')],
  ['/radio', page('radio')],
]);

async function renderNavigator(observers: NavigatorObserver[] = []) {
  const navigatorKey = new NavigatorKey();
  const view = await render(
    <AppNavigatorView routes={routes} initialRoute="/home" observers={observers} navigatorKey={navigatorKey} />,
  );
  // The navigator is attached by the container's ready callback or by the mount effect. The cast
  // hides a missing one from the compiler, hence the check on the next line.
  const navigator = navigatorKey.currentNavigator as AppNavigator;
  expect(navigator).toBeDefined();
  return { navigator, navigatorKey, view };
}

/**
 * An empty async act lets pending effects and promises run, so a change that should not happen
 * gets the chance to show itself.
 */
const settle = () => act(async () => {});

test('the initial route is reported as a push with no route below, to every observer in order', async () => {
  const log: string[] = [];
  await renderNavigator([new RecordingObserver(log, 'first: '), new RecordingObserver(log, 'second: ')]);

  expect(screen.getByText('home')).toBeTruthy();
  expect(log).toEqual(['first: push /home over none', 'second: push /home over none']);
});

test('a named push and an API pop are reported with the route below, and the push resolves with the result', async () => {
  const log: string[] = [];
  const { navigator } = await renderNavigator([new RecordingObserver(log)]);

  let pushed!: Promise<unknown>;
  await act(async () => {
    // The promise is kept and not awaited here: it settles only when the route is popped, so
    // waiting for it inside act would never end.
    pushed = navigator.pushNamed('/gallery');
  });
  expect(screen.getByText('gallery')).toBeTruthy();
  expect(navigator.canPop()).toBe(true);

  await act(async () => navigator.pop('picked'));

  await expect(pushed).resolves.toBe('picked');
  expect(screen.getByText('home')).toBeTruthy();
  expect(log).toEqual(['push /home over none', 'push /gallery over /home', 'pop /gallery over /home']);
});

test('a pop made by the stack itself (going back from inside a screen) is reported and resolves the push', async () => {
  const log: string[] = [];
  const { navigator } = await renderNavigator([new RecordingObserver(log)]);

  let pushed!: Promise<unknown>;
  await act(async () => {
    pushed = navigator.push(pageRoute(() => <FakePage label="viewer" />));
  });
  expect(screen.getByText('viewer')).toBeTruthy();

  // goBack carries no result, so the push has to resolve with undefined instead of staying
  // pending.
  await fireEvent.press(screen.getByText('back from viewer'));

  await expect(pushed).resolves.toBeUndefined();
  expect(log).toEqual(['push /home over none', 'push unnamed over /home', 'pop unnamed over /home']);
});

test('popping several routes at once gives one pop per route, top first', async () => {
  const log: string[] = [];
  const { navigator } = await renderNavigator([new RecordingObserver(log)]);
  await act(async () => {
    void navigator.pushNamed('/gallery');
  });
  await act(async () => {
    void navigator.push(pageRoute(() => <FakePage label="viewer" />));
  });
  await act(async () => {
    void navigator.pushNamed('/radio');
  });
  // Empties the array in place, because the observer keeps writing to this same array. Only the
  // pops below are compared.
  log.length = 0;

  // The stack is /home, /gallery, unnamed, /radio, and popToTop cuts it to /home in one state
  // change. Three reports are still expected, each naming the route directly beneath the popped
  // one.
  await fireEvent.press(screen.getByText('to top from radio'));

  expect(screen.getByText('home')).toBeTruthy();
  expect(log).toEqual(['pop /radio over unnamed', 'pop unnamed over /gallery', 'pop /gallery over /home']);
});

test('a dialog is drawn over the page below and resolves with the result it is popped with', async () => {
  const log: string[] = [];
  const { navigator } = await renderNavigator([new RecordingObserver(log)]);

  let answer!: Promise<boolean | undefined>;
  await act(async () => {
    answer = navigator.push(dialogRoute<boolean>(() => <Text>Really?</Text>, { barrierDismissible: false }));
  });
  expect(screen.getByText('Really?')).toBeTruthy();

  // With barrierDismissible false the barrier is a disabled Pressable, so the press does nothing
  // and the dialog must still be there.
  await fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.getByText('Really?')).toBeTruthy();

  await act(async () => navigator.pop(true));

  await expect(answer).resolves.toBe(true);
  expect(screen.queryByText('Really?')).toBeNull();
  expect(log).toEqual(['push /home over none', 'push unnamed over /home', 'pop unnamed over /home']);
});

test('a tap outside a dismissible dialog pops it', async () => {
  const { navigator } = await renderNavigator();
  let answer!: Promise<unknown>;
  await act(async () => {
    // No options are given: the dialog can be dismissed by default, and the barrier's press pops
    // without a result, hence undefined below.
    answer = navigator.push(dialogRoute(() => <Text>Notice</Text>));
  });

  await fireEvent.press(screen.getByTestId('dialog-barrier'));

  await expect(answer).resolves.toBeUndefined();
  expect(screen.queryByText('Notice')).toBeNull();
  expect(screen.getByText('home')).toBeTruthy();
});

test('a push popped again in the same turn is reported both ways and resolves with the result', async () => {
  const log: string[] = [];
  const { navigator } = await renderNavigator([new RecordingObserver(log)]);

  let pushed!: Promise<unknown>;
  await act(async () => {
    // Push and pop run in one callback with no await between them, so the pop must already find
    // the new route, and neither report may be lost.
    pushed = navigator.push(dialogRoute(() => <Text>Brief</Text>));
    navigator.pop('closed');
  });

  await expect(pushed).resolves.toBe('closed');
  expect(screen.queryByText('Brief')).toBeNull();
  expect(log).toEqual(['push /home over none', 'push unnamed over /home', 'pop unnamed over /home']);
});

test("Android's back button pops the top route and is reported like any pop", async () => {
  const log: string[] = [];
  const { navigator } = await renderNavigator([new RecordingObserver(log)]);
  let answer!: Promise<unknown>;
  await act(async () => {
    void navigator.pushNamed('/gallery');
  });
  await act(async () => {
    answer = navigator.push(dialogRoute(() => <Text>Choose</Text>));
  });

  // The press reaches the handlers registered with the mocked BackHandler and carries no result,
  // so the dialog's promise resolves with undefined.
  await act(async () => {
    pressHardwareBack();
  });

  await expect(answer).resolves.toBeUndefined();
  expect(screen.queryByText('Choose')).toBeNull();
  expect(screen.getByText('gallery')).toBeTruthy();
  expect(log.slice(-1)).toEqual(['pop unnamed over /gallery']);
});

test('the last route cannot be popped: pop does nothing', async () => {
  const log: string[] = [];
  const { navigator } = await renderNavigator([new RecordingObserver(log)]);

  expect(navigator.canPop()).toBe(false);
  // With /home alone on the stack there is nothing to pop to: no error, no report and no change of
  // screen.
  await act(async () => navigator.pop());
  await settle();

  expect(screen.getByText('home')).toBeTruthy();
  expect(log).toEqual(['push /home over none']);
});

test('a name outside the route table is refused without a change', async () => {
  const log: string[] = [];
  const { navigator } = await renderNavigator([new RecordingObserver(log)]);

  // The refusal arrives as a rejected promise, not as a synchronous throw, and its message names
  // the unknown route.
  await expect(navigator.pushNamed('/missing')).rejects.toThrow('/missing');
  expect(log).toEqual(['push /home over none']);
});

test('a failing observer does not keep the next one from hearing of the change', async () => {
  // The observer's error is thrown again later from a timer. Fake timers must be on before
  // rendering, so that the error waits until the test runs it and does not escape into the test
  // run.
  jest.useFakeTimers();
  try {
    const log: string[] = [];
    const failing: NavigatorObserver = {
      didPush: () => {
        throw new Error('observer failed');
      },
      didPop: () => undefined,
    };
    await renderNavigator([failing, new RecordingObserver(log)]);

    expect(log).toEqual(['push /home over none']);
    expect(() => jest.runOnlyPendingTimers()).toThrow('observer failed');
  } finally {
    jest.useRealTimers();
  }
});

test('the navigator key hands the navigator to those who asked before it was ready', async () => {
  const navigatorKey = new NavigatorKey();
  // Asked before anything is rendered, so the promise has to stay pending until the navigator is
  // attached.
  const ready = navigatorKey.whenReady();

  await render(<AppNavigatorView routes={routes} initialRoute="/home" navigatorKey={navigatorKey} />);

  await expect(ready).resolves.toBe(navigatorKey.currentNavigator);
  expect(navigatorKey.currentNavigator?.canPop()).toBe(false);
});

test('the navigator key loses its navigator when the navigator leaves the tree', async () => {
  const { navigatorKey, view } = await renderNavigator();

  // Unmounting runs the effect cleanup that detaches the navigator; without it the key would go on
  // handing out a dead one.
  await view.unmount();

  expect(navigatorKey.currentNavigator).toBeUndefined();
});

test('useNavigator outside the navigator is an error', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Outside() {
    // No provider stands above this component, so the context has its default of undefined and the
    // hook throws during render.
    useNavigator();
    return null;
  }
  await expect(render(<Outside />)).rejects.toThrow('outside the app navigator');
});

test('a route whose page fails to build leaves the navigator working', async () => {
  jest.useFakeTimers();
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const log: string[] = [];
    const { navigator } = await renderNavigator([new RecordingObserver(log)]);
    const failure = new Error('broken page');
    function BrokenPage(): never {
      throw failure;
    }

    await act(async () => {
      void navigator.push(pageRoute(() => <BrokenPage />));
    });
    // The error boundary wraps each screen separately, so it shows its failure view in place of
    // this page only, and the stack around it can still pop.
    expect(screen.getByTestId('failed-view')).toBeTruthy();
    // The failure goes on as an uncaught error, for the crash reporter.
    expect(() => jest.runOnlyPendingTimers()).toThrow(failure);

    await act(async () => navigator.pop());
    expect(screen.getByText('home')).toBeTruthy();
    expect(log).toEqual(['push /home over none', 'push unnamed over /home', 'pop unnamed over /home']);
  } finally {
    consoleError.mockRestore();
    jest.useRealTimers();
  }
});
