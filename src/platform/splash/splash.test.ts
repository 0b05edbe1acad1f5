/*
 * Checks that the native launch screen passes its two calls on to expo-splash-screen and that the
 * browser one passes on neither. Both versions are imported by their full file names, so one run
 * covers them side by side. The library is a pair of mock functions shared by the tests, so their
 * call counts are cleared before each test.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import { createSplashScreen } from './splash.native';
import { createSplashScreen as createWebSplashScreen } from './splash.web';

// expo-splash-screen's native entry (build/SplashScreen.native.js): the two
// calls go straight to its native module.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

const library = jest.mocked(ExpoSplashScreen);

beforeEach(() => jest.clearAllMocks());

test('the launch screen is kept up, then hidden, through the library', () => {
  const splash = createSplashScreen();
  splash.keepUp();
  expect(library.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(library.hide).not.toHaveBeenCalled();
  splash.hide();
  expect(library.hide).toHaveBeenCalledTimes(1);
});

test('a launch screen that is already gone is no failure', async () => {
  library.preventAutoHideAsync.mockRejectedValueOnce(new Error('No native splash screen registered'));
  expect(() => createSplashScreen().keepUp()).not.toThrow();
  // keepUp returns before the library's promise settles; this turn of the microtask queue lets its
  // catch handler run within the test.
  await Promise.resolve();
});

test('the browser build has no launch screen to keep', () => {
  const splash = createWebSplashScreen();
  splash.keepUp();
  splash.hide();
  expect(library.preventAutoHideAsync).not.toHaveBeenCalled();
  expect(library.hide).not.toHaveBeenCalled();
});
