/**
 * Hands an error to the platform's global handler on a fresh task, so that it
 * reaches the crash reporter as an uncaught error without unwinding the caller.
 */
export function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}
