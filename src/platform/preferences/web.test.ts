import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferencesStore as createWebPreferencesStore } from './preferences.web';
import { PreferenceTypeError } from './memory';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('in the browser, where other tabs share the storage', () => {
  /** A window whose "storage" events the test sends, as the browser does for another tab's writes. */
  function tabWindow() {
    const events = new EventTarget();
    // Serves by identity alone: the store compares an event's storage area with this object and
    // ignores events from a different one.
    const localStorage = {} as Storage;
    const target = {
      localStorage,
      addEventListener: (type: 'storage', listener: (event: StorageEvent) => void) =>
        events.addEventListener(type, listener as EventListener),
      removeEventListener: (type: 'storage', listener: (event: StorageEvent) => void) =>
        events.removeEventListener(type, listener as EventListener),
    };
    // A plain event has no storage fields, so the three the store reads are attached to it by
    // hand.
    const otherTabWrote = (key: string | null, newValue: string | null, storageArea: Storage | null = localStorage) =>
      events.dispatchEvent(Object.assign(new Event('storage'), { key, newValue, storageArea }));
    return { target, otherTabWrote };
  }

  async function webStore() {
    const tab = tabWindow();
    // Awaiting the instance is required, because the store subscribes to the window once loading
    // is done; an event sent earlier would be lost.
    const prefs = await createWebPreferencesStore(AsyncStorage, tab.target).getInstance();
    const heard: string[] = [];
    // Reads the value inside the listener, which shows that memory is updated before listeners are
    // told.
    const stop = prefs.onExternalChange!((key) => heard.push(`${key}=${String(prefs.getBool(key))}`));
    return { ...tab, prefs, heard, stop };
  }

  test("another tab's write is read at once and told to the listeners; the same value again is no change", async () => {
    const { prefs, heard, otherTabWrote } = await webStore();
    otherTabWrote('licenseAgreementAccepted', 'true');
    // Decodes to the true already in memory, so it returns before reaching the listeners.
    otherTabWrote('licenseAgreementAccepted', 'true');
    expect(prefs.getBool('licenseAgreementAccepted')).toBe(true);
    expect(heard).toEqual(['licenseAgreementAccepted=true']);
  });

  test("a removal in another tab unsets the value; this tab's own writes and other storage areas are not changes", async () => {
    const { prefs, heard, otherTabWrote } = await webStore();
    await prefs.setBool('launchNoticeShown', true);
    otherTabWrote('launchNoticeShown', 'true', {} as Storage);
    // A null new value means removed: the key leaves memory and reads as unset. The earlier
    // `setBool` told no listener, so this is the one entry heard.
    otherTabWrote('launchNoticeShown', null);
    expect(prefs.getBool('launchNoticeShown')).toBeUndefined();
    expect(heard).toEqual(['launchNoticeShown=undefined']);
  });

  test('a clear in another tab reads the storage again: what is gone is unset, what is left is kept', async () => {
    await AsyncStorage.multiSet([
      ['licenseAgreementAccepted', 'true'],
      ['launchNoticeShown', 'true'],
    ]);
    const { prefs, heard, otherTabWrote } = await webStore();
    // Changes storage behind the store's back; memory keeps the old value until the null-key event
    // below makes it read again.
    await AsyncStorage.removeItem('launchNoticeShown');
    otherTabWrote(null, null);
    // The new read runs through promises, so a timer turn lets them settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefs.getBool('launchNoticeShown')).toBeUndefined();
    expect(prefs.getBool('licenseAgreementAccepted')).toBe(true);
    // The surviving key is read back as true, equal to memory, and so is not announced.
    expect(heard).toEqual(['launchNoticeShown=undefined']);
  });

  test('an unreadable value from another tab fails the read like a stored one; a stopped listener hears nothing', async () => {
    const { prefs, heard, stop, otherTabWrote } = await webStore();
    // Stops this listener, not the store's own subscription, so memory still takes the next
    // change.
    stop();
    otherTabWrote('licenseAgreementAccepted', '{oops');
    expect(() => prefs.getBool('licenseAgreementAccepted')).toThrow(PreferenceTypeError);
    expect(heard).toEqual([]);
  });
});
