/*
 * Records the button press and then pushes the retry screen, through one callback that is kept
 * until the navigation or analytics object changes.
 */
import { useCallback } from 'react';

import { useOptionalNavigation } from '../../core/components/generics/layout/useOptionalNavigation';
import { pushScreen } from '../../core/navigation/navigationHelpers';
import { useTorviAnalytics } from '../../core/telemetry/useTorviAnalytics';
import { RETRY_FLOW } from '../constants/pageNames';

/** Opens the verification retry flow for an account whose details did not match. */
export function useRetryVerification() {
  const navigation = useOptionalNavigation();
  const analytics = useTorviAnalytics();
  return useCallback(() => {
    analytics.track('CompleteProfile Button Pressed');
    // Without a navigation object the press is still recorded, but no screen opens.
    if (navigation) pushScreen(navigation, RETRY_FLOW);
  }, [analytics, navigation]);
}
