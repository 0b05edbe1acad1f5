import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { createFirebaseCore } from './firebase';
import type { FirebaseOptions } from './types';
import { FakeFirebaseCore } from '../../testing';

jest.mock('firebase/app', () => ({ initializeApp: jest.fn(), getApps: jest.fn(() => []) }));

const firebase = { initializeApp: jest.mocked(initializeApp), getApps: jest.mocked(getApps) };

const OPTIONS: FirebaseOptions = {
  apiKey: 'api-key',
  appId: '1:2:android:3',
  projectId: 'project',
  messagingSenderId: '',
  storageBucket: 'project.appspot.com',
};

beforeEach(() => jest.clearAllMocks());

test('starts the Firebase app with the configured options', async () => {
  await createFirebaseCore().initialize(OPTIONS);
  expect(firebase.initializeApp).toHaveBeenCalledWith({
    apiKey: 'api-key',
    appId: '1:2:android:3',
    projectId: 'project',
    storageBucket: 'project.appspot.com',
  });
});

test.each(['apiKey', 'appId', 'projectId'] as const)('an empty %s fails without starting Firebase', async (key) => {
  await expect(createFirebaseCore().initialize({ ...OPTIONS, [key]: '' })).rejects.toThrow(
    'Firebase options are not set',
  );
  expect(firebase.initializeApp).not.toHaveBeenCalled();
});

test('an app that is already running is kept', async () => {
  firebase.getApps.mockReturnValueOnce([{} as FirebaseApp]);
  await createFirebaseCore().initialize(OPTIONS);
  expect(firebase.initializeApp).not.toHaveBeenCalled();
});

test('the fake resolves or rejects as configured', async () => {
  await expect(new FakeFirebaseCore().initialize(OPTIONS)).resolves.toBeUndefined();
  const failure = new Error('no network');
  await expect(new FakeFirebaseCore(failure).initialize(OPTIONS)).rejects.toBe(failure);
});
