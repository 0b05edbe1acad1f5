import type { TextShare, TextShareRequest, TextShareResult } from './types';

/** The parts of the browser the web share uses. */
export interface WebShareHost {
  readonly share?: (data: { text?: string; title?: string }) => Promise<void>;
  readonly canShare?: (data: { text?: string; title?: string }) => boolean;
  copy(text: string): Promise<void>;
}

function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/** Shares through the Web Share API where there is one, else copies the text. */
export async function shareOnWeb(host: WebShareHost, { text, subject }: TextShareRequest): Promise<TextShareResult> {
  const data = subject === undefined ? { text } : { text, title: subject };
  if (host.share && (host.canShare?.(data) ?? true)) {
    try {
      await host.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Refused (no user gesture, blocked by policy): the clipboard still works.
    }
  }
  await host.copy(text);
  return 'copied';
}

/** The part of the clipboard module a copy uses. */
export interface ClipboardModule {
  setStringAsync(text: string): Promise<boolean>;
}

/**
 * A copy that loads the clipboard module on first use (it is not needed at
 * start); a failed load fails that copy and is tried again on the next.
 */
export function clipboardCopy(load: () => Promise<ClipboardModule>): (text: string) => Promise<void> {
  let loading: Promise<ClipboardModule> | undefined;
  return async (text) => {
    const current = loading ?? load();
    loading = current;
    let clipboard: ClipboardModule;
    try {
      clipboard = await current;
    } catch (error) {
      if (loading === current) loading = undefined;
      throw error;
    }
    // The legacy fallback answers false instead of failing.
    if (!(await clipboard.setStringAsync(text))) throw new Error('Could not copy the text to the clipboard');
  };
}

const copyToClipboard = clipboardCopy(() => import('expo-clipboard'));

function browserHost(): WebShareHost {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    share: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    canShare: typeof nav?.canShare === 'function' ? (data) => nav.canShare(data) : undefined,
    copy: copyToClipboard,
  };
}

export function createTextShare(): TextShare {
  return { share: (request) => shareOnWeb(browserHost(), request) };
}
