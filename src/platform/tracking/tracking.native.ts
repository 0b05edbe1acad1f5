/*
 * Asks for tracking permission through expo-tracking-transparency on iOS and translates the
 * library's status into the app's own. Where the prompt does not exist it answers unsupported
 * without calling the library's request.
 */
import { Platform } from 'react-native';
import {
  PermissionStatus,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingAuthorization, TrackingStatus } from './types';

function statusOf(status: PermissionStatus): TrackingStatus {
  switch (status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      return 'denied';
    // Undetermined lands here, as would a status other than the two above, so an unclear answer
    // never counts as consent.
    default:
      return 'notDetermined';
  }
}

export function createTrackingAuthorization(): TrackingAuthorization {
  return {
    async requestAuthorization() {
      // Only iOS asks; Android has no such prompt.
      if (Platform.OS !== 'ios' || !isAvailable()) return 'unsupported';
      const { status } = await requestTrackingPermissionsAsync();
      return statusOf(status);
    },
  };
}
