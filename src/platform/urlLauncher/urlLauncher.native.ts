import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

export function createUrlLauncher(): UrlLauncher {
  return {
    async canLaunch(url) {
      if (url.trim() === '') return false;
      try {
        return await Linking.canOpenURL(url);
      } catch {
        // The platform rejects what it cannot parse; that is a "no", not a failure.
        return false;
      }
    },
    async launch(url) {
      await Linking.openURL(url);
    },
  };
}
