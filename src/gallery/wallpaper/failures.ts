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
