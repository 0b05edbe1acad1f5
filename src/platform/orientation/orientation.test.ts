import * as ScreenOrientation from 'expo-screen-orientation';

import { createOrientationService, orientationRequest } from './impl.native';
import { createOrientationService as createWebOrientationService } from './impl.web';
import type { DeviceOrientation } from './types';
import { FakeOrientationService } from '../../testing';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
  lockPlatformAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

const { Orientation, OrientationLock } = ScreenOrientation;
const screen = jest.mocked(ScreenOrientation);
const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

beforeEach(() => jest.clearAllMocks());

test.each<[string, DeviceOrientation[], 'android' | 'ios', ReturnType<typeof orientationRequest>]>([
  ['all four', ALL, 'ios', { kind: 'lock', lock: OrientationLock.ALL }],
  ['all four', ALL, 'android', { kind: 'lock', lock: OrientationLock.ALL }],
  ['portrait up and down', ['portraitUp', 'portraitDown'], 'android', { kind: 'lock', lock: OrientationLock.PORTRAIT }],
  ['both landscapes', ['landscapeLeft', 'landscapeRight'], 'ios', { kind: 'lock', lock: OrientationLock.LANDSCAPE }],
  ['portrait down only', ['portraitDown'], 'ios', { kind: 'lock', lock: OrientationLock.PORTRAIT_DOWN }],
  ['a repeated entry', ['landscapeLeft', 'landscapeLeft'], 'ios', { kind: 'lock', lock: OrientationLock.LANDSCAPE_LEFT }],
  ['none', [], 'ios', { kind: 'unlock' }],
  [
    'an uneven set on iOS',
    ['portraitUp', 'landscapeRight'],
    'ios',
    { kind: 'iosArray', orientations: [Orientation.PORTRAIT_UP, Orientation.LANDSCAPE_RIGHT] },
  ],
  ['an uneven set on Android', ['landscapeRight', 'portraitDown'], 'android', { kind: 'lock', lock: OrientationLock.PORTRAIT_DOWN }],
])('%s (%s, %s)', (_name, orientations, os, expected) => {
  expect(orientationRequest(orientations, os)).toEqual(expected);
});

test('the service applies the lock through expo-screen-orientation', async () => {
  const service = createOrientationService();
  await service.setPreferredOrientations(['portraitUp', 'portraitDown']);
  await service.setPreferredOrientations(ALL);
  await service.setPreferredOrientations(['portraitUp', 'landscapeLeft']);
  await service.setPreferredOrientations([]);

  expect(screen.lockAsync.mock.calls).toEqual([[OrientationLock.PORTRAIT], [OrientationLock.ALL]]);
  expect(screen.lockPlatformAsync).toHaveBeenCalledWith({
    screenOrientationArrayIOS: [Orientation.PORTRAIT_UP, Orientation.LANDSCAPE_LEFT],
  });
  expect(screen.unlockAsync).toHaveBeenCalledTimes(1);
});

test("a failure of the platform call is the service's failure", async () => {
  const failure = new Error('not allowed');
  screen.lockAsync.mockRejectedValueOnce(failure);
  await expect(createOrientationService().setPreferredOrientations(ALL)).rejects.toBe(failure);
});

test('the web service does nothing', async () => {
  await expect(createWebOrientationService().setPreferredOrientations(ALL)).resolves.toBeUndefined();
  expect(screen.lockAsync).not.toHaveBeenCalled();
});

test('the fake records each list', async () => {
  const fake = new FakeOrientationService();
  await fake.setPreferredOrientations(['portraitUp']);
  await fake.setPreferredOrientations(ALL);
  expect(fake.calls).toEqual([['portraitUp'], ALL]);
});
