/** Receives errors that state holders catch so that they can keep running. */
export type StateErrorReporter = (error: unknown) => void;

/**
 * Hands an error to the platform's global handler on a fresh task, so that it
 * reaches the crash reporter as an uncaught error without unwinding the caller.
 */
export const rethrowLater: StateErrorReporter = (error) => {
  setTimeout(() => {
    throw error;
  }, 0);
};

let reporter: StateErrorReporter = rethrowLater;

/**
 * Replaces the process-wide reporter of errors caught by state holders
 * (failing event handlers, listeners and closes). `null` restores the default,
 * which rethrows the error asynchronously. Returns the reporter it replaced.
 */
export function setStateErrorReporter(next: StateErrorReporter | null): StateErrorReporter {
  const previous = reporter;
  reporter = next ?? rethrowLater;
  return previous;
}

/** Hands an error to the current reporter. */
export function reportStateError(error: unknown): void {
  reporter(error);
}
