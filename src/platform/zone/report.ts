import type { ZoneErrorHandler } from './types';

export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

export function stackOf(error: unknown): string | undefined {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === 'string' ? stack : undefined;
}

/**
 * Calls the handler without letting its own failure become a new uncaught
 * error, which would come straight back to it.
 */
export function reportTo(onError: ZoneErrorHandler, error: unknown): void {
  try {
    const result: unknown = onError(error, stackOf(error));
    if (isThenable(result)) result.then(undefined, () => undefined);
  } catch {
    // Nothing is left to report a failing error handler to.
  }
}

/** Runs the zone's body, sending its own throw or rejection to the handler. */
export function runBody(body: () => void | Promise<void>, onError: ZoneErrorHandler): void {
  try {
    const result = body();
    if (isThenable(result)) result.then(undefined, (error: unknown) => reportTo(onError, error));
  } catch (error) {
    reportTo(onError, error);
  }
}
