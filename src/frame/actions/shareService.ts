import { findNodeHandle, type HostInstance, Platform } from 'react-native';

import { fileShare } from '../../platform/fileShare';
import { tempFiles } from '../../platform/tempFiles';
import { type ShareAnchor, type TextShareResult, textShare } from '../../platform/textShare';

import { oneAtATime } from './tapGuard';
import type { ShareAnchorSource } from './types';

function measureInWindow(view: HostInstance): Promise<ShareAnchor['rect']> {
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * Where the iOS share sheet points from: the asking view's rectangle on the
 * screen. Other platforms need none. On iOS a source without a view fails.
 */
export async function sharePositionOrigin(source: ShareAnchorSource): Promise<ShareAnchor | undefined> {
  if (Platform.OS !== 'ios') return undefined;
  const view = source.anchor;
  if (view == null) throw new Error('The share sheet has no view to point from.');
  const rect = await measureInWindow(view);
  const viewTag = nativeTagOf(view);
  return viewTag === undefined ? { rect } : { rect, viewTag };
}

function nativeTagOf(view: HostInstance): number | undefined {
  try {
    return findNodeHandle(view) ?? undefined;
  } catch {
    // Not a mounted native view: the rectangle alone has to do.
    return undefined;
  }
}

async function shareText(source: ShareAnchorSource, subject: string, text: string): Promise<TextShareResult> {
  const anchor = await sharePositionOrigin(source);
  return textShare().share(anchor === undefined ? { text, subject } : { text, subject, anchor });
}

async function shareFile(bytes: Uint8Array | undefined, source: ShareAnchorSource, fileName: string): Promise<void> {
  let path = fileName;
  if (bytes !== undefined) {
    const files = tempFiles();
    path = `${await files.directory()}/${fileName}`;
    await files.writeFile(path, bytes);
  }
  await fileShare().shareFiles([path], await sharePositionOrigin(source));
}

// The platform has one share sheet: a share asked for while one is under way
// (a double tap) joins it instead of opening a second sheet or failing.
const shareTextOnce = oneAtATime(shareText);
const shareFileOnce = oneAtATime(shareFile);

/** Hands things to the platform share sheet; make a new one for each share, it keeps nothing. */
export class ShareService {
  /** Shares `text` with `subject`; resolves when the share sheet has answered. */
  shareLink(source: ShareAnchorSource, subject: string, text: string): Promise<TextShareResult> {
    return shareTextOnce(source, subject, text);
  }

  /**
   * Shares a picture as a file: `bytes` written under `fileName` in the
   * temporary directory (replacing an earlier copy), or, without bytes, the
   * file at the path `fileName`. Resolves when the share sheet call has completed.
   */
  shareImage(bytes: Uint8Array | undefined, source: ShareAnchorSource, fileName: string): Promise<void> {
    return shareFileOnce(bytes, source, fileName);
  }
}
