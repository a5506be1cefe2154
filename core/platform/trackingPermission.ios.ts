/*
 * Reads the iOS tracking permission without prompting the user and maps it to one of four states.
 */
import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './trackingPermission';

export const trackingPermission: TrackingPermission = {
  getState: async () => {
    try {
      const { granted, canAskAgain } = await getTrackingPermissionsAsync();
      if (granted) return 'granted';
      return canAskAgain ? 'undecided' : 'denied';
    } catch {
      // A failed read becomes an answer too, so `getState` does not reject.
      return 'unavailable';
    }
  },
};
