import { createFirebaseCore } from './impl';
import type { FirebaseCore } from './types';

export type { FirebaseCore, FirebaseOptions } from './types';
export { FakeFirebaseCore } from './fake';

let current: FirebaseCore | undefined;

/** The Firebase core, made on first use. */
export function firebaseCore(): FirebaseCore {
  current ??= createFirebaseCore();
  return current;
}

/** Replaces the Firebase core; `undefined` goes back to the default. */
export function setFirebaseCore(core?: FirebaseCore): void {
  current = core;
}
