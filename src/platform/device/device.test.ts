/*
 * Checks the native, web and fake device information side by side. The native tests set the
 * platform and then create the object, because the system is read once at creation.
 */
import { Platform } from 'react-native';

import { createDeviceInfo } from './device.native';
import { createDeviceInfo as createWebDeviceInfo } from './device.web';
import { FakeDeviceInfo } from '../../testing';

// The level is present on iOS too, so the undefined expected there must come from the platform
// check and not from a missing value.
jest.mock('expo-device', () => ({ platformApiLevel: 19 }));

test('on Android the SDK level comes from the device', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const info = createDeviceInfo();
  expect(info.os).toBe('android');
  await expect(info.androidSdkLevel()).resolves.toBe(19);
});

test('on iOS there is no SDK level', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const info = createDeviceInfo();
  expect(info.os).toBe('ios');
  await expect(info.androidSdkLevel()).resolves.toBeUndefined();
});

test('the web build reports the web and no SDK level', async () => {
  const info = createWebDeviceInfo();
  expect(info.os).toBe('web');
  await expect(info.androidSdkLevel()).resolves.toBeUndefined();
});

test('the fake answers as configured', async () => {
  await expect(new FakeDeviceInfo({ androidSdkLevel: 20 }).androidSdkLevel()).resolves.toBe(20);
  // A configured level is ignored off Android, as in the native implementation.
  await expect(new FakeDeviceInfo({ os: 'ios', androidSdkLevel: 20 }).androidSdkLevel()).resolves.toBeUndefined();
  const failure = new Error('no info');
  await expect(new FakeDeviceInfo({ failure }).androidSdkLevel()).rejects.toBe(failure);
});
