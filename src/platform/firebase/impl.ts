import type { FirebaseCore } from './types';

export function createFirebaseCore(): FirebaseCore {
  return {
    async initialize({ apiKey, appId, projectId, messagingSenderId, storageBucket }) {
      if (apiKey === '' || appId === '' || projectId === '') {
        throw new Error('Firebase options are not set');
      }
      // Loaded on first use: nothing on the first screen needs it.
      const { getApps, initializeApp } = await import('firebase/app');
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
