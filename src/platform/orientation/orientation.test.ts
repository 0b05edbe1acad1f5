/*
 * Checks how a list of allowed orientations becomes a native call, first as a pure choice and then
 * through the service on each system. The native library is mocked with a device that can be given
 * a notch, and its calls are recorded so that the tests can tell which lock was asked for. The
 * device settings and recorded calls are shared by the whole file and reset before each test. The
 * web service and the recording fake are covered at the end.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import {
  ANDROID_FULL_USER,
  ANDROID_USER_LANDSCAPE,
  ANDROID_USER_PORTRAIT,
  createOrientationService,
  orientationRequest,
} from './orientation.native';
import { createOrientationService as createWebOrientationService } from './orientation.web';
import type { DeviceOrientation } from './types';
import { FakeOrientationService } from '../../testing';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The fields are read when a mocked function is called, by which
 * time this constant is set.
 */
const mockDevice = { hasNotch: false, supportQueries: 0 };

// The module's JavaScript as its source has it; the native side as
// ios/ScreenOrientationModule.swift has it: a mask with upside-down is
// refused on a device with a notch ("isSupportedByDevice"), and
// `supportsOrientationLockAsync` answers the same check.
jest.mock('expo-screen-orientation', () => {
  // The real enums are kept, so the code under test and the expectations compare the same values.
  const actual = jest.requireActual<typeof import('expo-screen-orientation')>('expo-screen-orientation');
  const { OrientationLock, Orientation } = actual;
  // The three locks whose mask includes upside-down; with a notch, the mocked library refuses each
  // of them.
  const upsideDown = (lock: number) => lock === OrientationLock.ALL || lock === OrientationLock.PORTRAIT || lock === OrientationLock.PORTRAIT_DOWN;
  const refused = () => Promise.reject(new Error('Unsupported orientation lock'));
  return {
    ...actual,
    lockAsync: jest.fn((lock: number) => (mockDevice.hasNotch && upsideDown(lock) ? refused() : Promise.resolve())),
    lockPlatformAsync: jest.fn((options: { screenOrientationArrayIOS?: number[] }) =>
      mockDevice.hasNotch && options.screenOrientationArrayIOS?.includes(Orientation.PORTRAIT_DOWN) ? refused() : Promise.resolve(),
    ),
    unlockAsync: jest.fn(() => Promise.resolve()),
    supportsOrientationLockAsync: jest.fn((lock: number) => {
      // Counted here so that a test can show that the service keeps the answer.
      mockDevice.supportQueries += 1;
      return Promise.resolve(!(mockDevice.hasNotch && upsideDown(lock)));
    }),
  };
});

const { Orientation, OrientationLock } = ScreenOrientation;
const screen = jest.mocked(ScreenOrientation);
/**
 * The order matters: the iOS array follows the caller's order, so the expected arrays below list
 * the landscapes first.
 */
const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

beforeEach(() => {
  // Forgets the recorded calls but keeps the mocked behaviour.
  jest.clearAllMocks();
  mockDevice.hasNotch = false;
  mockDevice.supportQueries = 0;
});
// Puts back the `Platform.OS` that the groups below replace.
afterEach(() => jest.restoreAllMocks());

// Each row gives a title, the wanted orientations, the system, whether upside-down is supported,
// and the expected request. A repeated entry collapses to one and gets its single lock. Portrait
// down alone, where unsupported, would leave nothing, so portrait up takes its place. For
// landscapeRight with portraitDown on Android, portraitUp and landscapeLeft are tried first and
// are not in the set, so portraitDown is kept.
test.each<[string, DeviceOrientation[], 'android' | 'ios', boolean, ReturnType<typeof orientationRequest>]>([
  ['all four', ALL, 'ios', true, { kind: 'lock', lock: OrientationLock.ALL }],
  [
    'all four where upside-down is unsupported',
    ALL,
    'ios',
    false,
    { kind: 'iosArray', orientations: [Orientation.LANDSCAPE_RIGHT, Orientation.LANDSCAPE_LEFT, Orientation.PORTRAIT_UP] },
  ],
  ['all four, following the auto-rotate setting', ALL, 'android', true, { kind: 'androidConstant', constant: ANDROID_FULL_USER }],
  ['portrait up and down', PORTRAIT, 'android', true, { kind: 'androidConstant', constant: ANDROID_USER_PORTRAIT }],
  ['portrait up and down', PORTRAIT, 'ios', true, { kind: 'lock', lock: OrientationLock.PORTRAIT }],
  ['portrait up and down where upside-down is unsupported', PORTRAIT, 'ios', false, { kind: 'lock', lock: OrientationLock.PORTRAIT_UP }],
  ['both landscapes', ['landscapeLeft', 'landscapeRight'], 'ios', true, { kind: 'lock', lock: OrientationLock.LANDSCAPE }],
  ['both landscapes', ['landscapeLeft', 'landscapeRight'], 'android', true, { kind: 'androidConstant', constant: ANDROID_USER_LANDSCAPE }],
  ['portrait down only', ['portraitDown'], 'ios', true, { kind: 'lock', lock: OrientationLock.PORTRAIT_DOWN }],
  ['portrait down only where it is unsupported', ['portraitDown'], 'ios', false, { kind: 'lock', lock: OrientationLock.PORTRAIT_UP }],
  ['a repeated entry', ['landscapeLeft', 'landscapeLeft'], 'ios', true, { kind: 'lock', lock: OrientationLock.LANDSCAPE_LEFT }],
  ['none', [], 'ios', true, { kind: 'unlock' }],
  [
    'an uneven set on iOS',
    ['portraitUp', 'landscapeRight'],
    'ios',
    true,
    { kind: 'iosArray', orientations: [Orientation.PORTRAIT_UP, Orientation.LANDSCAPE_RIGHT] },
  ],
  ['an uneven set on Android', ['landscapeRight', 'portraitDown'], 'android', true, { kind: 'lock', lock: OrientationLock.PORTRAIT_DOWN }],
])('%s (%j, %s, upside-down supported: %s)', (_name, orientations, os, supported, expected) => {
  expect(orientationRequest(orientations, os, supported)).toEqual(expected);
});

describe('on Android', () => {
  // The service reads `Platform.OS` on each call, so replacing the property is enough and the
  // module need not be loaded again.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test("the app's two sets follow the user's auto-rotate setting (the full-user and user-portrait constants)", async () => {
    const service = createOrientationService();
    await service.setPreferredOrientations(ALL);
    await service.setPreferredOrientations(PORTRAIT);
    expect(screen.lockPlatformAsync.mock.calls).toEqual([
      [{ screenOrientationConstantAndroid: ANDROID_FULL_USER }],
      [{ screenOrientationConstantAndroid: ANDROID_USER_PORTRAIT }],
    ]);
    // The library's ALL and PORTRAIT locks are the sensor ones, which ignore that setting.
    expect(screen.lockAsync).not.toHaveBeenCalled();
    // Support for upside-down is only asked about on iOS, even though both lists contain portrait
    // down.
    expect(screen.supportsOrientationLockAsync).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('an iPhone with a notch gets every orientation but upside-down, and the call no longer fails', async () => {
    mockDevice.hasNotch = true;
    const service = createOrientationService();
    // Without portrait down three orientations remain, which no single lock covers, so the array
    // form is used; the mock would have rejected the ALL lock.
    await expect(service.setPreferredOrientations(ALL)).resolves.toBeUndefined();
    await expect(service.setPreferredOrientations(PORTRAIT)).resolves.toBeUndefined();
    // A third request on the same service, to show that the earlier answer about upside-down is
    // used again.
    await service.setPreferredOrientations(ALL);

    expect(screen.lockPlatformAsync.mock.calls).toEqual([
      [{ screenOrientationArrayIOS: [Orientation.LANDSCAPE_RIGHT, Orientation.LANDSCAPE_LEFT, Orientation.PORTRAIT_UP] }],
      [{ screenOrientationArrayIOS: [Orientation.LANDSCAPE_RIGHT, Orientation.LANDSCAPE_LEFT, Orientation.PORTRAIT_UP] }],
    ]);
    // Portrait up and down shrinks to portrait up alone, which has a lock of its own; both ALL
    // requests went through the array call instead.
    expect(screen.lockAsync.mock.calls).toEqual([[OrientationLock.PORTRAIT_UP]]);
    // The device is asked once.
    expect(mockDevice.supportQueries).toBe(1);
  });

  test('a device that shows upside-down gets all four', async () => {
    const service = createOrientationService();
    await service.setPreferredOrientations(ALL);
    // An uneven pair without portrait down: no support query is needed, and the array keeps the
    // caller's order.
    await service.setPreferredOrientations(['portraitUp', 'landscapeLeft']);
    // An empty list asks for the unlock call.
    await service.setPreferredOrientations([]);
    expect(screen.lockAsync.mock.calls).toEqual([[OrientationLock.ALL]]);
    expect(screen.lockPlatformAsync).toHaveBeenCalledWith({
      screenOrientationArrayIOS: [Orientation.PORTRAIT_UP, Orientation.LANDSCAPE_LEFT],
    });
    expect(screen.unlockAsync).toHaveBeenCalledTimes(1);
  });

  test("a failure of the platform call is the service's failure", async () => {
    const failure = new Error('not allowed');
    // With no notch, ALL on iOS goes to `lockAsync`, so this one rejection meets the request
    // below.
    screen.lockAsync.mockRejectedValueOnce(failure);
    // `toBe` checks that the same error object comes through, not a wrapped one.
    await expect(createOrientationService().setPreferredOrientations(ALL)).rejects.toBe(failure);
  });
});

test('the web service does nothing', async () => {
  await expect(createWebOrientationService().setPreferredOrientations(ALL)).resolves.toBeUndefined();
  expect(screen.lockAsync).not.toHaveBeenCalled();
});

test('the fake records each list', async () => {
  const fake = new FakeOrientationService();
  await fake.setPreferredOrientations(['portraitUp']);
  await fake.setPreferredOrientations(ALL);
  // The lists are compared in call order.
  expect(fake.calls).toEqual([['portraitUp'], ALL]);
});
