/*
 * Checks how long the launch screen stays: main keeps it up before registering the root component,
 * and RootHost hides it after the attached view's first layout. The expo registration and
 * runGuarded are replaced by functions that record their order, so main runs without starting the
 * app. A last test pins the style of the system bars.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setSplashScreen } from '../platform/splash';
import { FakeSplashScreen } from '../platform/splash/fake';

import { attachRootView, RootHost } from './rootView';
import { APP_BARS_STYLE } from './systemBars';

/**
 * Calls to jest.mock are hoisted above the imports, and their factories may refer to outer
 * variables like this one only when the name starts with "mock". The array is touched when the
 * replaced functions run, not when the factories do.
 */
const mockStart: string[] = [];
jest.mock('./startup', () => ({ runGuarded: () => mockStart.push('runGuarded') }));
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: () => mockStart.push('registerRootComponent'),
}));

let splash: FakeSplashScreen;

beforeEach(() => {
  mockStart.length = 0;
  splash = new FakeSplashScreen();
  setSplashScreen(splash);
});
afterEach(() => {
  setSplashScreen();
  attachRootView(null);
});

test('the launch screen is kept up before the root component is registered', () => {
  const original = splash.keepUp.bind(splash);
  splash.keepUp = () => {
    mockStart.push('keepUp');
    original();
  };
  const { main } = jest.requireActual<typeof import('./main')>('./main');
  main();
  expect(mockStart).toEqual(['keepUp', 'registerRootComponent', 'runGuarded']);
  expect(splash.calls).toEqual(['keepUp']);
});

test('the launch screen gives way once the attached view has been laid out, and only then', async () => {
  await render(<RootHost />);
  // Before the app is attached the root draws nothing of its own: the launch screen stays.
  expect(screen.queryByTestId('first-frame')).toBeNull();

  await act(async () => attachRootView(<Text>dashboard</Text>));
  expect(screen.getByText('dashboard')).toBeTruthy();
  expect(splash.calls).toEqual([]);

  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } };
  await fireEvent(screen.getByTestId('first-frame'), 'layout', layout);
  // A second layout event must not hide again: FirstFrameSignal remembers the first one in a ref.
  await fireEvent(screen.getByTestId('first-frame'), 'layout', layout);
  expect(splash.calls).toEqual(['hide']);
});

test("the pages' overlay style is light icons over a black navigation bar", () => {
  expect(APP_BARS_STYLE).toEqual({ statusBarIcons: 'light', navigationBarColor: 'rgba(0, 0, 0, 1)', navigationBarIcons: 'light' });
});
