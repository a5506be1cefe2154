/*
 * Fills an `OfferBlock` with fixed wording for the gift-shares offer and pushes the event page
 * when its button is pressed. It reads no user or promotion state.
 */
import React from 'react';

import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import { FEED_EVENT_PAGE } from '../../constants/pageNames';
import type { CTABannerProps } from './ctaTypes';
import { OfferBlock, type OfferPiece } from './OfferBlock';

/**
 * Here the plain pieces carry the spaces, so the highlight covers the words alone.
 */
const BODY: readonly OfferPiece[] = [
  { text: 'Get ' },
  { text: '5 shares Free', highlighted: true },
  { text: ' for every 100 shares you buy.' },
];
const PICTURE = { width: 80, height: 100 };

/** The gift-shares event; its button opens the event's page. */
export function EventBanner(_props: CTABannerProps) {
  // May be missing; the `&&` in the press handler then makes the button do nothing.
  const navigation = useOptionalNavigation();
  return (
    <OfferBlock
      testID="event-banner"
      greeting="ZAR OFFER"
      body={BODY}
      bodySize={35}
      bodyGap={50}
      picture={PICTURE}
      buttonText="View Properties"
      onPress={() => navigation && pushScreen(navigation, FEED_EVENT_PAGE)}
    />
  );
}
