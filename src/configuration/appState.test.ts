import { setPreferencesStore } from '../platform/preferences';

import { AppState, AppStateValues } from './appState';
import { FakePreferencesStore } from '../testing';
import { installFake } from '../testing/installFake';

test('making the app state sends one request for the preferences store', () => {
  const store = new FakePreferencesStore();
  installFake(setPreferencesStore, store);
  const state = new AppState();
  expect(store.instanceRequests).toBe(1);
  expect(state.values.equals(new AppStateValues())).toBe(true);
});

test('the kept request resolves to the store instance', async () => {
  const store = new FakePreferencesStore({ licenseAgreementAccepted: true });
  installFake(setPreferencesStore, store);
  const preferences = await new AppState().preferences.instance;
  expect(preferences).toBe(await store.getInstance());
  expect(preferences.getBool('licenseAgreementAccepted')).toBe(true);
});

test('a failed open is left to the later readers and raises no unhandled rejection of its own', async () => {
  const failure = new Error('store unavailable');
  installFake(setPreferencesStore, new FakePreferencesStore({}, { failOpen: failure }));
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const state = new AppState();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).not.toHaveBeenCalled();
    await expect(state.preferences.instance).rejects.toBe(failure);
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

test.each([
  ['the flag', new AppStateValues(true)],
  ['a text', new AppStateValues(false, '', '', 'x')],
  ['the optional value', new AppStateValues(false, '', '', '', '', '', 0)],
])('app state values differ by %s', (_name, other) => {
  expect(new AppStateValues().equals(other)).toBe(false);
});
