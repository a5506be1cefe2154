/*
 * Fills an `OfferBlock` with the free-share invitation, greeting the user by name in capitals. The
 * press changes no screen itself: it dispatches an action to the store, and the dialog opens from
 * that state.
 */
import React from 'react';

import { useAppDispatch } from '../../../core/store/hooks';
import { useFullName } from '../../banners/useFullName';
import { openFreeShareDialog } from '../../store/slices/appNotifications';
import type { CTABannerProps } from './ctaTypes';
import { OfferBlock, type OfferPiece } from './OfferBlock';

/**
 * The highlighted piece carries the spaces on both sides, since its neighbours have none.
 */
const BODY: readonly OfferPiece[] = [
  { text: 'Your' },
  { text: ' Free Share ', highlighted: true },
  { text: 'is waiting for you' },
];
const PICTURE = { width: 90, height: 110 };

/** The invitation to claim the free share; its button opens the free-share dialog. */
export function ClaimFreeShareCTA(_props: CTABannerProps) {
  const dispatch = useAppDispatch();
  // A missing name counts as empty text, leaving the greeting as "HELLO" and a space.
  const { fullName } = useFullName();
  return (
    <OfferBlock
      testID="claim-free-share-cta"
      greeting={`HELLO ${(fullName ?? '').toUpperCase()}`}
      body={BODY}
      bodySize={34}
      bodyGap={80}
      picture={PICTURE}
      buttonText="Claim your Share"
      onPress={() => dispatch(openFreeShareDialog())}
    />
  );
}
