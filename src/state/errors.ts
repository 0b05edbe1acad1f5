/** Receives errors that state holders catch so that they can keep running. */
export type StateErrorReporter = (error: unknown) => void;

// Rethrowing on a fresh task lets the platform's global error handler (and the
// crash reporter hooked into it) see the error without unwinding the holder.
const rethrowLater: StateErrorReporter = (error) => {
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
