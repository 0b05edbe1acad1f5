/*
 * Checks the preferences store against async-storage, whose methods act as jest mocks here, and
 * then the in-memory fake that stands in for it elsewhere. Raw text put into storage travels
 * through the store's JSON decoding into memory, where `getBool` checks its type; writes travel
 * back as JSON text. A store loads once and then answers from memory, so a test that wants to see
 * what storage holds makes a new store. Failures are injected for one call at a time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferencesStore } from './preferences';
import { PreferenceTypeError } from './memory';
import { FakePreferencesStore } from '../../testing';

const storage = jest.mocked(AsyncStorage);

// The order matters: `clear` runs before the mocks' call records are wiped, so the counts a test
// sees begin with its own calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/**
 * Takes stored text, not values, so a test can plant what `setBool` could never write. The store
 * is created after the entries are in place because it reads storage a single time.
 */
async function storeWith(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
  return createPreferencesStore().getInstance();
}

test('reads a stored boolean; an unset key reads as undefined', async () => {
  const prefs = await storeWith({ licenseAgreementAccepted: 'true', launchNoticeShown: 'false' });
  expect(prefs.getBool('licenseAgreementAccepted')).toBe(true);
  expect(prefs.getBool('launchNoticeShown')).toBe(false);
  expect(prefs.getBool('missing')).toBeUndefined();
});

// The text `null` decodes to the value null and still counts as set, so it throws where a missing
// key gives undefined. `{oops` does not parse and stays text, hence the type `string`.
test.each([
  ['a text', '"yes"', 'string'],
  ['a number', '1', 'number'],
  ['an object', '{"a":true}', 'object'],
  ['null', 'null', 'null'],
  ['text that is not JSON', '{oops', 'string'],
])('a stored value of another type (%s) fails the read', async (_name, stored, type) => {
  // The second, valid entry shows that a bad value fails its own read, not the loading of the
  // store.
  const prefs = await storeWith({ licenseAgreementAccepted: stored, other: 'true' });
  let failure: unknown;
  try {
    prefs.getBool('licenseAgreementAccepted');
  } catch (error) {
    failure = error;
  }
  expect(failure).toBeInstanceOf(PreferenceTypeError);
  expect((failure as Error).message).toContain('"licenseAgreementAccepted"');
  expect((failure as Error).message).toContain(type);
  expect(prefs.getBool('other')).toBe(true);
});

test('every request answers the same instance and the storage is read once', async () => {
  const store = createPreferencesStore();
  const first = store.getInstance();
  // Compares the promises themselves: the second call comes before loading has finished and must
  // join it, not start another.
  expect(store.getInstance()).toBe(first);
  expect(await store.getInstance()).toBe(await first);
  expect(storage.getAllKeys).toHaveBeenCalledTimes(1);
});

test('a write shows at once and is stored as JSON for the next start', async () => {
  const prefs = await createPreferencesStore().getInstance();
  // Left unawaited on purpose: `setBool` updates memory before its first await, so the next line
  // must already see the value.
  const written = prefs.setBool('licenseAgreementAccepted', true);
  expect(prefs.getBool('licenseAgreementAccepted')).toBe(true);
  await expect(written).resolves.toBe(true);

  expect(await AsyncStorage.getItem('licenseAgreementAccepted')).toBe('true');
  // A second store has to read storage, whereas the first would answer from its own memory.
  const nextStart = await createPreferencesStore().getInstance();
  expect(nextStart.getBool('licenseAgreementAccepted')).toBe(true);
});

test('a failed write rejects, and memory keeps the new value', async () => {
  const prefs = await createPreferencesStore().getInstance();
  const failure = new Error('disk full');
  storage.setItem.mockRejectedValueOnce(failure);
  await expect(prefs.setBool('launchNoticeShown', true)).rejects.toBe(failure);
  // There is no rollback, so after a rejected write memory and storage differ until a later write
  // succeeds.
  expect(prefs.getBool('launchNoticeShown')).toBe(true);
});

test('a storage that cannot be read fails the instance request', async () => {
  const failure = new Error('no storage');
  storage.getAllKeys.mockRejectedValueOnce(failure);
  await expect(createPreferencesStore().getInstance()).rejects.toBe(failure);
});

describe('FakePreferencesStore', () => {
  test('serves the initial values and records writes', async () => {
    // The fake takes values as they are, without JSON decoding, so this plain text fails as a
    // string.
    const store = new FakePreferencesStore({ licenseAgreementAccepted: 'yes' });
    const prefs = await store.getInstance();
    expect(() => prefs.getBool('licenseAgreementAccepted')).toThrow(PreferenceTypeError);
    await prefs.setBool('licenseAgreementAccepted', true);
    expect(prefs.getBool('licenseAgreementAccepted')).toBe(true);
    // Values are recorded unencoded: the boolean true, not its JSON text.
    expect(store.writes).toEqual([['licenseAgreementAccepted', true]]);
    expect(store.getInstance()).toBe(store.getInstance());
  });

  test('fails to open or to write as configured', async () => {
    const openFailure = new Error('open');
    await expect(new FakePreferencesStore({}, { failOpen: openFailure }).getInstance()).rejects.toBe(openFailure);

    const writeFailure = new Error('write');
    const prefs = await new FakePreferencesStore({}, { failWrite: writeFailure }).getInstance();
    await expect(prefs.setBool('k', true)).rejects.toBe(writeFailure);
  });
});

test('one instance for every caller; a store that failed to open is tried again', async () => {
  const store = createPreferencesStore();
  expect(store.getInstance()).toBe(store.getInstance());

  const failure = new Error('storage unavailable');
  // The first store has already called `getAllKeys` by now, since loading reaches that call
  // synchronously, so this rejection falls to the store made next.
  storage.getAllKeys.mockRejectedValueOnce(failure);
  const failing = createPreferencesStore();
  await expect(failing.getInstance()).rejects.toBe(failure);
  // Stored between the two attempts, so reading it back proves that the retry loaded storage
  // afresh.
  await AsyncStorage.setItem('licenseAgreementAccepted', 'true');
  const prefs = await failing.getInstance();
  expect(prefs.getBool('licenseAgreementAccepted')).toBe(true);
});
