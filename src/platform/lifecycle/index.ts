import { createAppLifecycle } from './impl';
import type { AppLifecycle } from './types';

export type { AppLifecycle, LifecycleState } from './types';
export { FakeAppLifecycle } from './fake';

let current: AppLifecycle | undefined;

/** The app-lifecycle notifications, made on first use. */
export function appLifecycle(): AppLifecycle {
  current ??= createAppLifecycle();
  return current;
}

/** Replaces the lifecycle source; `undefined` goes back to the default. */
export function setAppLifecycle(lifecycle?: AppLifecycle): void {
  current = lifecycle;
}
