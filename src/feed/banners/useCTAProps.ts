/*
 * Gathers what the feed's banner is chosen by from storage, app settings, the user, documents, the
 * event and the promotion into one object. FeedCTA passes that object to chooseFeedCTA and hands
 * its setter to the chosen banner. The setter changes only the state held here; writing the flag
 * to storage is the banner's part.
 */
import { useEffect, useMemo, useState } from 'react';

import { useStoredAppSettings } from '../../../core/appSettings/useAppSettings';
import { AsyncStorageKeys } from '../../../core/constants/asyncStorageKeys';
import { keyValueStorage } from '../../../core/platform/keyValueStorage';
import { useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/slices/login';
import { DOCUMENTS_TYPES, getSubscriptionDocuments, useDocuments } from '../../store/signedDocuments';
import { useEvent } from '../../trading/useEvent';
import { useTorviPromotion } from '../../trading/useTorviPromotion';
import type { CTAInputs } from './ctaTypes';

/**
 * Written by TaxSeasonCTA and compared exactly below; changing it would make flags already stored
 * count as not closed.
 */
export const CLOSED_CTA_VALUE = 'true';

/** Whether a banner was closed on this device: read once, when the header is made. */
function useClosedCTA() {
  const [closedCTA, setClosedCTA] = useState(false);
  useEffect(() => {
    let live = true;
    keyValueStorage
      .getItem(AsyncStorageKeys.CLOSED_CTA)
      .then((value) => {
        // The read can only turn the state on, so a late answer never reopens a banner closed in
        // the meantime.
        if (live && value === CLOSED_CTA_VALUE) setClosedCTA(true);
      })
      // An unreadable flag counts as not closed.
      .catch(() => undefined);
    // An answer that arrives after unmounting is then ignored.
    return () => {
      live = false;
    };
  }, []);
  return [closedCTA, setClosedCTA] as const;
}

/** What the feed's banner is chosen by. */
export function useCTAProps(): CTAInputs {
  const [closedCTA, setClosedCTA] = useClosedCTA();
  const { appSettings } = useStoredAppSettings();
  const user = useAppSelector(selectUser);
  const { documents } = useDocuments();
  const { isEventActive } = useEvent();
  const { isTorviPromotionActive, isTorviPromotionZerlActive, torviPromotionBlackFriday } =
    useTorviPromotion();

  // Needs both the setting and at least one tax document, since the notice links to those
  // documents. Settings that are not there yet count as off.
  const taxCTAActive = useMemo(
    () =>
      Boolean(appSettings?.taxCTAActive) &&
      getSubscriptionDocuments(documents, DOCUMENTS_TYPES.TAXES).length > 0,
    [appSettings, documents],
  );

  return {
    closedCTA,
    setClosedCTA,
    userStage: user?.user_stage,
    isEventActive,
    taxCTAActive,
    isTorviPromotionActive,
    isTorviPromotionZerlActive,
    torviPromotionBlackFriday,
  };
}
