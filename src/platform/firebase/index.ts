import { serviceSlot } from '../slot';

import { createFirebaseCore } from './impl';
import type { FirebaseCore } from './types';

export type { FirebaseCore, FirebaseOptions } from './types';

const slot = serviceSlot<FirebaseCore>(createFirebaseCore);

/** The Firebase core, made on first use. */
export function firebaseCore(): FirebaseCore {
  return slot.get();
}

/** Replaces the Firebase core; `undefined` goes back to the default. */
export function setFirebaseCore(core?: FirebaseCore): void {
  slot.set(core);
}
