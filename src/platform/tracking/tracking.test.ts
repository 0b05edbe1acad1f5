/*
 * Checks which answer each platform gives to a tracking request and whether the user is asked at
 * all. The permission library is mocked: the prompt is always available, and its result is set by
 * each test that reaches it.
 */
import { Platform } from 'react-native';
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { createTrackingAuthorization } from './tracking.native';
import { createTrackingAuthorization as createWebTrackingAuthorization } from './tracking.web';

jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: () => true,
  requestTrackingPermissionsAsync: jest.fn(),
}));

const request = requestTrackingPermissionsAsync as jest.Mock;

// A reset also drops the resolved value, not just the call count, so one test's status cannot
// serve the next.
beforeEach(() => request.mockReset());

test.each([
  [PermissionStatus.GRANTED, 'authorized'],
  [PermissionStatus.DENIED, 'denied'],
  [PermissionStatus.UNDETERMINED, 'notDetermined'],
])('on iOS the user is asked; %p is %p', async (status, answer) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  request.mockResolvedValue({ status });
  await expect(createTrackingAuthorization().requestAuthorization()).resolves.toBe(answer);
  expect(request).toHaveBeenCalledTimes(1);
});

test('on Android nobody is asked', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await expect(createTrackingAuthorization().requestAuthorization()).resolves.toBe('unsupported');
  // The mock's isAvailable answers true, so it is the platform check alone that prevents the
  // request here.
  expect(request).not.toHaveBeenCalled();
});

// The browser version answers with a constant and does not look at Platform.OS.
test('the web build has no prompt', async () => {
  await expect(createWebTrackingAuthorization().requestAuthorization()).resolves.toBe('unsupported');
});
