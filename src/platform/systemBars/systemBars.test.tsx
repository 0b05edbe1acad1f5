/*
 * Renders the native and browser system bars and checks what reaches the two Expo bar libraries
 * and what is drawn. The native component works in two ways: an effect sets the icon styles, and
 * on Android its output paints the strip behind the navigation bar. Platform.OS decides between
 * these paths, so the native tests replace it before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StyleSheet } from 'react-native';

import { createSystemBars } from './systemBars.native';
import { createSystemBars as createWebSystemBars } from './systemBars.web';
import type { SystemBarsStyle } from './types';

// The libraries' native entries: expo-status-bar's `setStatusBarStyle` and
// expo-navigation-bar's Android `NavigationBar.setStyle` ("light" = light icons).
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
// A phone with a 48-point navigation bar.
jest.mock('react-native-safe-area-context', () => {
  // The library's own jest mock supplies the provider and the insets hook; requireActual is needed
  // because this factory stands in for the module.
  const mock = jest.requireActual<{ default: Record<string, unknown> }>('react-native-safe-area-context/jest/mock').default;
  // initialWindowMetrics comes after the spread so that it wins. The component hands it to its
  // provider, and the bottom inset of 48 becomes the height of the strip.
  return {
    ...mock,
    initialWindowMetrics: { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 48 } },
  };
});

const OVERLAY: SystemBarsStyle = { statusBarIcons: 'light', navigationBarColor: 'rgba(0, 0, 0, 1)', navigationBarIcons: 'light' };

beforeEach(() => jest.clearAllMocks());

test('on Android the icons of both bars turn light and a black strip lies under the navigation bar', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const SystemBars = createSystemBars();
  // The icon styles are set in an effect, so they can be checked only once the render has
  // finished.
  await render(<SystemBars barsStyle={OVERLAY} />);
  expect(setStatusBarStyle).toHaveBeenCalledWith('light');
  expect(NavigationBar.setStyle).toHaveBeenCalledWith('light');
  // The style is an array of the fixed placement and the computed height and colour; flatten
  // merges them into one object to compare.
  expect(StyleSheet.flatten(screen.getByTestId('navigation-bar-backdrop').props.style)).toMatchObject({
    position: 'absolute',
    bottom: 0,
    height: 48,
    backgroundColor: 'rgba(0, 0, 0, 1)',
  });
});

test('on iOS, which has no navigation bar, only the status bar icons turn light', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const SystemBars = createSystemBars();
  await render(<SystemBars barsStyle={OVERLAY} />);
  expect(setStatusBarStyle).toHaveBeenCalledWith('light');
  expect(NavigationBar.setStyle).not.toHaveBeenCalled();
  // The component returns null here, yet its effect still runs, which is why the status bar was
  // styled above.
  expect(screen.queryByTestId('navigation-bar-backdrop')).toBeNull();
});

test('the browser build leaves the bars alone', async () => {
  const SystemBars = createWebSystemBars();
  await render(<SystemBars barsStyle={OVERLAY} />);
  expect(setStatusBarStyle).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
});
