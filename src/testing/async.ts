/** A promise with its settle functions, for work that the test ends. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Resolves after the pending promise work and the zero-delay timers have run (real timers). */
export const flushTimers = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
