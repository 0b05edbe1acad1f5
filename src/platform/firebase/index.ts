import { defineService } from '../../core/slot';

import { createFirebaseCore } from './firebase';
import type { FirebaseCore } from './types';

export type { FirebaseCore, FirebaseOptions } from './types';

/** The Firebase core, made on first use. */
export const [firebaseCore, setFirebaseCore] = defineService<FirebaseCore>(createFirebaseCore);
