import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { parseSettings, setSettings, type FirebaseSettings } from '../../configuration/settings';
import { FakeFirebaseCore } from './fake';
import { createFirebaseCore } from './impl';

jest.mock('firebase/app', () => ({ initializeApp: jest.fn(), getApps: jest.fn(() => []) }));

const firebase = { initializeApp: jest.mocked(initializeApp), getApps: jest.mocked(getApps) };

const OPTIONS: FirebaseSettings = {
  apiKey: 'api-key',
  appId: '1:2:android:3',
  projectId: 'project',
  messagingSenderId: '',
  storageBucket: 'project.appspot.com',
};

beforeEach(() => jest.clearAllMocks());

test('starts the Firebase app with the configured options', async () => {
  await createFirebaseCore(() => OPTIONS).initialize();
  expect(firebase.initializeApp).toHaveBeenCalledWith({
    apiKey: 'api-key',
    appId: '1:2:android:3',
    projectId: 'project',
    storageBucket: 'project.appspot.com',
  });
});

test.each(['apiKey', 'appId', 'projectId'] as const)('an empty %s fails without starting Firebase', async (key) => {
  await expect(createFirebaseCore(() => ({ ...OPTIONS, [key]: '' })).initialize()).rejects.toThrow(
    'Firebase options are not set',
  );
  expect(firebase.initializeApp).not.toHaveBeenCalled();
});

test('an app that is already running is kept', async () => {
  firebase.getApps.mockReturnValueOnce([{} as FirebaseApp]);
  await createFirebaseCore(() => OPTIONS).initialize();
  expect(firebase.initializeApp).not.toHaveBeenCalled();
});

test("the default options are the app's Firebase settings", async () => {
  setSettings(
    parseSettings({ settings: { firebaseApiKey: 'k', firebaseAppId: 'a', firebaseProjectId: 'p' } }),
  );
  try {
    await createFirebaseCore().initialize();
    expect(firebase.initializeApp).toHaveBeenCalledWith({ apiKey: 'k', appId: 'a', projectId: 'p' });
  } finally {
    setSettings(undefined);
  }
});

test('the fake resolves or rejects as configured', async () => {
  await expect(new FakeFirebaseCore().initialize()).resolves.toBeUndefined();
  const failure = new Error('no network');
  await expect(new FakeFirebaseCore(failure).initialize()).rejects.toBe(failure);
});
