/*
 * Tests sharing in the browser, the lazily loaded clipboard behind its fallback, and sharing on a
 * device. The browser tests pass a hand-made host to shareOnWeb, so no real navigator is involved,
 * and the clipboard tests pass their own loader to clipboardCopy. The device tests spy on React
 * Native's Share and switch Platform.OS.
 */
import { Platform, Share } from 'react-native';

import { createTextShare } from './textShare.native';
import { type ClipboardModule, type WebShareHost, clipboardCopy, shareOnWeb } from './textShare.web';

const request = { text: 'https://store.example/store/apps/details?id=app', subject: 'Check out App!' };

/**
 * A browser without the Web Share API, whose copy records the text. Overrides are spread last, so
 * a test can add share or canShare, or replace copy, in which case nothing is recorded in copied.
 */
function host(overrides: Partial<WebShareHost> = {}): WebShareHost & { copied: string[] } {
  const copied: string[] = [];
  return {
    copied,
    copy: (text) => {
      copied.push(text);
      return Promise.resolve();
    },
    ...overrides,
  };
}

describe('web', () => {
  test('shares through the Web Share API with the subject as the title', async () => {
    const share = jest.fn(() => Promise.resolve());
    const browser = host({ share });
    await expect(shareOnWeb(browser, request)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: request.text, title: request.subject });
    expect(browser.copied).toEqual([]);
  });

  test('a share sheet the user closes is dismissed, and nothing is copied', async () => {
    // A cancelled share is recognised by the error's name alone, so a plain Error with that name
    // is enough.
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    const browser = host({ share: () => Promise.reject(abort) });
    await expect(shareOnWeb(browser, request)).resolves.toBe('dismissed');
    expect(browser.copied).toEqual([]);
  });

  // Three routes lead to the clipboard: share is absent, canShare answers false so share is not
  // tried, or share rejects with a name other than AbortError.
  test.each<[string, Partial<WebShareHost>]>([
    ['no Web Share API', {}],
    ['a browser that cannot share this', { share: () => Promise.resolve(), canShare: () => false }],
    [
      'a refused share',
      { share: () => Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' })) },
    ],
  ])('%s: the text is copied and the answer says so', async (_name, overrides) => {
    const browser = host(overrides);
    await expect(shareOnWeb(browser, request)).resolves.toBe('copied');
    expect(browser.copied).toEqual([request.text]);
  });

  test('a copy that fails is a failure, not "copied"', async () => {
    // The very same error object must come out, which shows that shareOnWeb lets a failed copy
    // through unwrapped.
    const failure = new Error('Could not copy the text to the clipboard');
    await expect(shareOnWeb(host({ copy: () => Promise.reject(failure) }), request)).rejects.toBe(failure);
  });
});

describe('web clipboard', () => {
  // A clipboard module with a fixed answer; it records the text even when it answers false.
  const clipboard = (answer: boolean) => {
    const copied: string[] = [];
    const module: ClipboardModule = {
      setStringAsync: (text) => {
        copied.push(text);
        return Promise.resolve(answer);
      },
    };
    return { module, copied };
  };

  test('loads the clipboard module on the first copy only', async () => {
    const { module, copied } = clipboard(true);
    const load = jest.fn(() => Promise.resolve(module));
    const copy = clipboardCopy(load);
    // Making the copy function must not load anything; the loader runs when the first text is
    // copied.
    expect(load).not.toHaveBeenCalled();

    await copy('one');
    await copy('two');

    // The second copy reuses the promise kept from the first load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(copied).toEqual(['one', 'two']);
  });

  test('a failed load fails that copy, and the next copy loads it again', async () => {
    const { module, copied } = clipboard(true);
    const failure = new Error('chunk failed');
    // The first load rejects and later ones give the module.
    const load = jest.fn<Promise<ClipboardModule>, []>().mockRejectedValueOnce(failure).mockResolvedValue(module);
    const copy = clipboardCopy(load);

    await expect(copy('lost')).rejects.toBe(failure);
    await copy('kept');

    // The failed load was forgotten, so the second copy called the loader again. The first text
    // never reached the module and is not retried.
    expect(load).toHaveBeenCalledTimes(2);
    expect(copied).toEqual(['kept']);
  });

  test('a clipboard that answers false is a failed copy', async () => {
    const copy = clipboardCopy(() => Promise.resolve(clipboard(false).module));
    await expect(copy('text')).rejects.toThrow('Could not copy the text to the clipboard');
  });
});

describe('native', () => {
  // Puts back both the spied Share.share and the replaced Platform.OS, so neither leaks into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', { subject: request.subject, anchor: 41 }],
    ['android', { subject: request.subject }],
  ] as const)('on %s the message and subject go to the share sheet, the anchor view only on iOS', async (os, options) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });

    // Of the anchor only the view tag, 41, is passed on, and only on iOS; the rectangle does not
    // reach the share sheet call.
    const result = await createTextShare().share({ ...request, anchor: { rect: { x: 1, y: 2, width: 3, height: 4 }, viewTag: 41 } });

    expect(result).toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: request.text, title: request.subject }, options);
  });

  test('a dismissed sheet answers dismissed; a failing sheet fails', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction, activityType: undefined });
    await expect(createTextShare().share(request)).resolves.toBe('dismissed');
    const failure = new Error('no activity');
    // The earlier one-time answer is used up by now, so this rejection is what the next share
    // gets.
    share.mockRejectedValueOnce(failure);
    await expect(createTextShare().share(request)).rejects.toBe(failure);
  });
});
