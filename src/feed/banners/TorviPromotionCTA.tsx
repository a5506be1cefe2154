/*
 * Turns the current promotion into a picture banner with one centred sentence. The hook supplies
 * the numbers and flags, promotionParagraph makes them into marked pieces, and PictureBanner lays
 * them over the picture under the optional countdown. The banner offers no way to close it, so the
 * setter it receives as a prop goes unused.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { colors } from '../../../core/theme/colors';
import { fonts } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { BANNER_PICTURES } from '../../assets/bannerPictures';
import { useTorviPromotion } from '../../trading/useTorviPromotion';
import type { CTABannerProps } from './ctaTypes';
import { PictureBanner } from './PictureBanner';
import { promotionParagraph } from './promotionParagraph';

/** The purchase-gift promotion over its picture, with the countdown when the promotion runs one. */
export function TorviPromotionCTA(_props: CTABannerProps) {
  const promotion = useTorviPromotion();
  // With both flags on, the sentence names both places; chooseFeedCTA picks this banner when at
  // least one is on, so it does not end at "in ".
  const pieces = promotionParagraph({
    percentage: promotion.torviPromotionDiscountPercentage,
    threshold: promotion.torviPromotionDiscountThreshold,
    zerl: promotion.isTorviPromotionZerlActive,
    property: promotion.isTorviPromotionActive,
  });
  // Without a countdown, undefined makes PictureBanner leave out the pill. The index serves as key
  // because the pieces hold no state and texts could repeat.
  return (
    <PictureBanner
      testID="torvi-promotion-cta"
      picture={BANNER_PICTURES.torvi_promotion.source}
      countdown={
        promotion.isUseCountdown ? { toDate: promotion.promotionEndDate, color: colors.lime } : undefined
      }
    >
      <TextMedium style={styles.paragraph}>
        {pieces.map((piece, i) => (
          <TextMedium key={i} style={piece.highlighted ? styles.highlight : styles.plain}>
            {piece.text}
          </TextMedium>
        ))}
      </TextMedium>
    </PictureBanner>
  );
}

/**
 * Each nested piece repeats the font size, as both plain and highlighted pieces set their own.
 */
const styles = StyleSheet.create({
  paragraph: {
    color: colors.white,
    textAlign: 'center',
    fontSize: normalize(24),
    lineHeight: 32,
    paddingHorizontal: 24,
  },
  plain: { color: colors.white, fontSize: normalize(24) },
  highlight: { ...fonts.literataSemiBoldItalic, fontSize: normalize(24), color: colors.lime },
});
