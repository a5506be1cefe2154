import { useCallback, useEffect, useRef } from 'react';

import { useIsScreenFocused } from '../../../core/components/generics/layout/useIsScreenFocused';
import { useBiometricAuth } from '../../../core/components/pages/PinCodePage/useBiometricAuth';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import { usePaneNavigation } from '../../../core/navigation/usePaneNavigation';
import { issueConfirmation } from '../../../core/network/confirmedWrites';
import { TRANSFER_LOADING_PAGE } from '../../constants/pageNames';
import { useTrackTransferStart } from './transferEvents';
import type { TransferParams } from './transferRules';

export type ConfirmTransfer = (transfer: Omit<TransferParams, 'confirmation'>) => void;

/**
 * The way from a review to the transfer page: biometrics or the PIN, then the start event and the page
 * with a one-time key. Held by the screen under the review's sheet, which stays while the sheet closes
 * and the PIN page covers it. One confirmation per press: another waits until this screen shows again
 * (the PIN page given up, or the transfer page closed).
 */
export function useConfirmTransfer(): ConfirmTransfer {
  const navigation = usePaneNavigation();
  const focused = useIsScreenFocused();
  // The review's sheet, and the flow with it, may be gone by the time the PIN page opens.
  const { checkBiometricAuth } = useBiometricAuth({ outliveCaller: true });
  const trackStart = useTrackTransferStart();
  const gate = useRef<{ opened: boolean } | null>(null);
  useEffect(() => {
    if (focused) gate.current = null;
  }, [focused]);

  return useCallback(
    (transfer) => {
      if (gate.current) return;
      const mine = { opened: false };
      gate.current = mine;
      checkBiometricAuth(() => {
        if (mine.opened || !navigation) return;
        mine.opened = true;
        const { amount, pageType, speed, frequency } = transfer;
        trackStart(pageType, { amount, type: pageType, speed, frequency });
        pushScreen(navigation, TRANSFER_LOADING_PAGE, { ...transfer, confirmation: issueConfirmation() });
      });
    },
    [checkBiometricAuth, navigation, trackStart],
  );
}
