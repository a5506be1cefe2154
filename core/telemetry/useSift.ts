import { useEffect } from 'react';
import { Platform } from 'react-native';

import { getConfig } from '../platform/buildConfig';
import { sift } from '../platform/sift/sift';
import { useMimicMode } from '../store/slices/admin';

const SIFT_API_ORIGIN = 'https://api3.siftscience.com';

/** Sift's mobile-events endpoint, with the SDK's account placeholder of the platform. */
export function siftServerUrlFormat(platform: string): string {
  return `${SIFT_API_ORIGIN}/v3/accounts/${platform === 'ios' ? '%@' : '%s'}/mobile_events`;
}

/** Configures the fraud-signal SDK whenever mimic mode is off; a build without its keys leaves it off. */
export function useSift(): void {
  const { isMimicMode } = useMimicMode();

  useEffect(() => {
    const accountId = getConfig('SIFT_ACCOUNT_ID');
    const beaconKey = getConfig('SIFT_BEACON_KEY');
    if (isMimicMode || !accountId || !beaconKey) return;
    try {
      sift.setConfig(accountId, beaconKey, false, siftServerUrlFormat(Platform.OS), false);
    } catch {
      // Fraud signals are optional for the user.
    }
  }, [isMimicMode]);
}
