import { tempFiles } from '../tempFiles';

import { fileNameOf, mediaTypeOf } from './mediaType';
import type { FileShare } from './types';

/** The parts of the browser the web share uses. */
export interface WebFileShareHost {
  readFile(path: string): Promise<Uint8Array>;
  readonly share?: (data: { files: File[] }) => Promise<void>;
  readonly canShare?: (data: { files: File[] }) => boolean;
  /** Saves the file through the browser's download. */
  download(file: File): void;
}

function errorName(error: unknown): unknown {
  return (error as { name?: unknown } | null)?.name;
}

/**
 * Shares the files through the Web Share API where the browser can share
 * files, else downloads them.
 */
export async function shareFilesOnWeb(host: WebFileShareHost, paths: readonly string[]): Promise<void> {
  const files: File[] = [];
  for (const path of paths) {
    const name = fileNameOf(path);
    const bytes = await host.readFile(path);
    files.push(new File([bytes as BlobPart], name, { type: mediaTypeOf(name) }));
  }
  if (host.share && host.canShare?.({ files })) {
    try {
      await host.share({ files });
      return;
    } catch (error) {
      // The user closed the sheet: that is the end of it.
      if (errorName(error) === 'AbortError') return;
      // Refused (no user gesture left, blocked by policy): the download still works.
      if (errorName(error) !== 'NotAllowedError') throw error;
    }
  }
  for (const file of files) host.download(file);
}

function downloadInBrowser(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download reads the blob after this turn; give it time before letting it go.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function browserHost(): WebFileShareHost {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    readFile: (path) => tempFiles().readFile(path),
    share: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    canShare: typeof nav?.canShare === 'function' ? (data) => nav.canShare(data) : undefined,
    download: downloadInBrowser,
  };
}

export function createFileShare(): FileShare {
  return { shareFiles: (paths) => shareFilesOnWeb(browserHost(), paths) };
}
