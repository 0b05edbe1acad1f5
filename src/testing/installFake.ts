const restores: (() => void)[] = [];

/**
 * Puts `fake` in a service's place for the running test; it is taken out
 * again after the test by itself (`setService(undefined)`, the default back).
 */
export function installFake<T>(setService: (next?: T) => void, fake: T): T {
  setService(fake);
  restores.push(() => setService(undefined));
  return fake;
}

/** Takes out every fake installed since the last call, the newest first. */
export function restoreFakes(): void {
  while (restores.length > 0) restores.pop()!();
}
