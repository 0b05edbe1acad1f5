/*
 * Checks the browser and native launchers side by side, importing each implementation by its own
 * path so that both run in one test process. The web cases send a table of addresses through the
 * pure check and through `canLaunch`, then swap the global `open` for a mock. The native cases spy
 * on `Linking` to see what is passed on and how a rejection comes back: `canLaunch` turns it into
 * false, while `launch` lets it through.
 */
import { Linking } from 'react-native';

import { createUrlLauncher } from './urlLauncher.native';
import { createUrlLauncher as createWebUrlLauncher, isWebLaunchable } from './urlLauncher.web';

describe('web', () => {
  test.each([
    ['https://example.com/page?q=1', true],
    ['http://example.com', true],
    ['mailto:help@example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['', false],
    ['   ', false],
    ['not a url', false],
    ['https://', false],
    ['mailto:', false],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
    ['ftp://files.example.com', false],
    ['tel:+123', false],
  ])('can launch %j: %s', async (url, expected) => {
    expect(isWebLaunchable(url)).toBe(expected);
    await expect(createWebUrlLauncher().canLaunch(url)).resolves.toBe(expected);
  });

  test('a launch opens a new browsing context with no handle back to the app', async () => {
    const open = jest.fn(() => null);
    const previous = (globalThis as { open?: unknown }).open;
    (globalThis as { open?: unknown }).open = open;
    try {
      await createWebUrlLauncher().launch('https://example.com/');
    } finally {
      // Put back even when the launch throws, so the mock cannot leak into later tests.
      (globalThis as { open?: unknown }).open = previous;
    }
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener');
  });
});

describe('native', () => {
  // The test platform's linking is a mock already: its calls are cleared, not restored.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  test("asks the platform's linking and opens through it", async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const launcher = createUrlLauncher();

    await expect(launcher.canLaunch('https://example.com')).resolves.toBe(true);
    await launcher.launch('https://example.com');

    expect(canOpen).toHaveBeenCalledWith('https://example.com');
    expect(open).toHaveBeenCalledWith('https://example.com');
  });

  test('a URL the platform rejects, or an empty one, cannot be launched', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('Invalid URL'));
    const launcher = createUrlLauncher();
    await expect(launcher.canLaunch('::')).resolves.toBe(false);
    await expect(launcher.canLaunch('')).resolves.toBe(false);
    // Two questions but one call: '::' reached the mock and was rejected, while the empty string
    // was answered before `Linking` was asked.
    expect(canOpen).toHaveBeenCalledTimes(1);
  });

  test("a failed launch is the launcher's failure", async () => {
    const failure = new Error('No activity found');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    // `toBe` requires the very same error object, so wrapping it in `launch` would break this.
    await expect(createUrlLauncher().launch('geo:0,0')).rejects.toBe(failure);
  });
});
