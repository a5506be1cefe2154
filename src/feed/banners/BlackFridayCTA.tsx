/*
 * Draws the Black Friday banner and leads from its link to the offer's terms. The promotion hook
 * decides whether a countdown is handed to `PictureBanner`, and the build configuration supplies
 * the host of the terms document. The address is worked out at the press, not when the banner is
 * drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkText } from '../../../core/components/generics/buttons/LinkText';
import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { goToFileView } from '../../../core/navigation/goToFileView';
import { getConfig } from '../../../core/platform/buildConfig';
import { colors } from '../../../core/theme/colors';
import { fonts } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { BANNER_PICTURES } from '../../assets/bannerPictures';
import { useTorviPromotion } from '../../trading/useTorviPromotion';
import type { CTABannerProps } from './ctaTypes';
import { PictureBanner } from './PictureBanner';

/**
 * Begins with a slash because `blackFridayTermsUrl` strips the slashes that end the host.
 */
export const BLACK_FRIDAY_TERMS_PATH = '/sec/offering/Offer+Terms+and+Conditions+-+Black+Friday.pdf';

/** The offer's terms on the document host; none when the build names no host. */
export function blackFridayTermsUrl(host = getConfig('DOCUMENTS_HOST')): string | undefined {
  // However many slashes end the host, one remains at the join. The default is read at each call,
  // and passing `undefined` also falls back to the configured host.
  return host ? `${host.replace(/\/+$/, '')}${BLACK_FRIDAY_TERMS_PATH}` : undefined;
}

/** The Black Friday offer over its picture, with the countdown when the promotion runs one. */
export function BlackFridayCTA(_props: CTABannerProps) {
  // Navigation may be missing; the banner is still drawn then, and a press on the link does
  // nothing.
  const navigation = useOptionalNavigation();
  const { isUseCountdown, promotionEndDate } = useTorviPromotion();
  const openTerms = () => {
    if (navigation)
      goToFileView(navigation, blackFridayTermsUrl(), 'Terms and Conditions', { withBackButton: true });
  };
  // Without a countdown the prop is `undefined`, so the end date isn't passed on at all.
  return (
    <PictureBanner
      testID="black-friday-cta"
      picture={BANNER_PICTURES.black_friday.source}
      countdown={isUseCountdown ? { toDate: promotionEndDate, color: colors.violet } : undefined}
    >
      <View style={styles.lines}>
        <TextMedium style={[styles.line, styles.right, styles.tight]}>BLACK</TextMedium>
        <TextMedium style={[styles.line, styles.tight]}>FRIDAY</TextMedium>
        <TextMedium style={[styles.line, styles.right, styles.offer]}>Offer</TextMedium>
      </View>
      <LinkText style={styles.link} onPress={openTerms}>
        Read More
      </LinkText>
    </PictureBanner>
  );
}

/**
 * The negative margins pull the three large lines together. `offer` comes last in its style array,
 * so its font properties override those of `line`; inside `offer`, size and colour follow the
 * spread so that they win over the font preset.
 */
const styles = StyleSheet.create({
  lines: { width: '65%' },
  line: { color: colors.white, fontSize: normalize(42), fontWeight: '400' },
  right: { textAlign: 'right' },
  tight: { marginVertical: -4 },
  offer: {
    ...fonts.literataSemiBoldItalic,
    fontSize: normalize(42),
    color: colors.white,
    marginVertical: -14,
  },
  link: { ...fonts.semiBold, fontSize: normalize(13), color: colors.white, marginTop: 24 },
});
