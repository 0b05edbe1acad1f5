import { getApps, initializeApp } from 'firebase/app';

import { settings, type FirebaseSettings } from '../../configuration/settings';
import type { FirebaseCore } from './types';

export function createFirebaseCore(options: () => FirebaseSettings = () => settings().firebase): FirebaseCore {
  return {
    async initialize() {
      const { apiKey, appId, projectId, messagingSenderId, storageBucket } = options();
      if (apiKey === '' || appId === '' || projectId === '') {
        throw new Error('Firebase options are not set');
      }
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
