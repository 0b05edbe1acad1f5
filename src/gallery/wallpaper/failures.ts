import { AssetNotFoundError } from '../../platform/assetBytes';

/**
 * Failures that signal a fault of the code rather than of the outside world:
 * the crash reporter must hear of them. A missing asset counts, since every
 * configured picture ships with the app.
 */
export function isDefect(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof AssetNotFoundError
  );
}

/**
 * A failure raised by a native module (the platform's file system, asset
 * store or wallpaper call): its errors carry a text `code`. The user sees
 * the flow's usual message; the crash reporter hears of it too, since such a
 * failure on a phone is otherwise invisible.
 */
export function isNativeFailure(error: unknown): boolean {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}
