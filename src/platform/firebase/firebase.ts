import { onDemand } from '../onDemand';

import type { FirebaseCore } from './types';

// Loaded on first use: nothing on the first screen needs it.
const firebaseCode = onDemand('Firebase', () => import('firebase/app'));

export function createFirebaseCore(): FirebaseCore {
  return {
    async initialize({ apiKey, appId, projectId, messagingSenderId, storageBucket }) {
      if (apiKey === '' || appId === '' || projectId === '') {
        throw new Error('Firebase options are not set');
      }
      const { getApps, initializeApp } = await firebaseCode.get();
      // The default app exists once per process; a second start keeps it.
      if (getApps().length > 0) return;
      initializeApp({
        apiKey,
        appId,
        projectId,
        ...(messagingSenderId !== '' && { messagingSenderId }),
        ...(storageBucket !== '' && { storageBucket }),
      });
    },
  };
}
