/*
 * Shows how far a property's share offering has come: a dark card with the sold count, a bar and a
 * partly coloured house, then a table of figures. OfferingSection fetches the property with the
 * offering query and derives the sold shares from the initial and remaining quantities. The card
 * turns that count into a fraction between 0 and 1, and this one number drives both the bar and
 * the house. Missing figures travel as undefined or NaN and end up as an empty bar, not as an
 * error.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionCard } from '../../../core/components/generics/sections/SectionCard';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { SERVER_PROPERTY_TYPE } from '../../../core/constants/serverEnums';
import { shorten } from '../../../core/helpers/numbers';
import { addCommaToNumbers } from '../../../core/helpers/strings';
import { PROPERTIES_QUERIES_KINDS } from '../../../core/network/graphql/propertyQueryKinds';
import { useFetchProperty } from '../../../core/store/properties/useFetchProperty';
import { colors } from '../../../core/theme/colors';
import type { StyleEntry } from '../../../core/theme/combineStyles';
import { normalize } from '../../../core/theme/normalize';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';
import { DIRECTION, PercentageImage } from './PercentageImage';
import { ProgressBarGradient } from './ProgressBarGradient';
import { SectionTable, type SectionTableRow } from './SectionTable';

type OfferingProps = { averageInvesting?: number | null; remainingShares?: number | null };

/**
 * Each value is a function of the data properties, so the list can live at module level and be
 * shared by renders while SectionTable supplies the current figures.
 */
export const OFFERING_SECTION_ROWS: SectionTableRow<OfferingProps>[] = [
  {
    leftText: 'Shares Left',
    // Zero is a real answer and shows as 0; only null and undefined give an empty value. 12500
    // becomes 12,500.
    rightText: ({ remainingShares }) =>
      remainingShares === null || remainingShares === undefined
        ? ''
        : addCommaToNumbers(String(remainingShares)),
  },
  {
    // A zero or missing average removes the whole row instead of showing 0 Shares.
    condition: ({ averageInvesting }) => Boolean(averageInvesting),
    leftText: 'Average Purchase',
    // Rounded up to whole shares, so 2.1 reads 3 Shares and 0.4 reads 1 Shares. The fallback to 0
    // satisfies the type, as the condition already drops a null average.
    rightText: ({ averageInvesting }) => `${Math.ceil(averageInvesting ?? 0)} Shares`,
  },
];

/**
 * gradientStops repeats the last colour, so these two become yellow at 1/3, aqua at 2/3 and aqua
 * again at 1.
 */
const BAR_COLORS = [colors.darkYellow, colors.aqua];
/**
 * Only the width is fixed; PercentageImage works out the height from the picture's own
 * proportions.
 */
const HOUSE_WIDTH = 280;

/** The multi-family house for a multi-family residence, the single-family one for anything else. */
export const houseIllustration = (propertyType: string | null | undefined) =>
  propertyType === SERVER_PROPERTY_TYPE.ZAR
    ? PROPERTY_PICTURES.zar_illustration.source
    : PROPERTY_PICTURES.sfr_illustration.source;

/**
 * The title and the bar are always drawn. The sold count and the total each disappear when zero or
 * missing, so a new offering shows an empty bar above its total.
 */
export function SharesSoldCardTopSection({
  initialSharesQuantity,
  sharesSold,
  progress,
}: {
  initialSharesQuantity?: number | null;
  sharesSold?: number;
  progress?: number;
}) {
  return (
    <View>
      <TextBold style={styles.soldTitle}>Shares Sold</TextBold>
      {sharesSold ? (
        <TextBold style={styles.soldCount}>{addCommaToNumbers(String(sharesSold))}</TextBold>
      ) : null}
      <ProgressBarGradient progress={progress} colorList={BAR_COLORS} style={styles.bar} />
      {initialSharesQuantity ? (
        <TextRegular style={styles.total}>{String(shorten(initialSharesQuantity))}</TextRegular>
      ) : null}
    </View>
  );
}

export function OfferingSectionSharesSoldCard({
  sharesSold,
  initialSharesQuantity,
  propertyType,
  style,
}: {
  sharesSold?: number;
  initialSharesQuantity?: number | null;
  propertyType?: string | null;
  style?: StyleEntry;
}) {
  // Nothing offered leaves the bar empty and the house faded, not a division by zero.
  const progress = initialSharesQuantity ? (sharesSold ?? NaN) / initialSharesQuantity : undefined;
  // With 250 of 1000 shares sold the progress is 0.25: the bar fills a quarter of its track and
  // the left 70 of the house's 280 points are in full colour. An unknown sold count makes the
  // progress NaN, which fillShare and cutSize both treat as 0.
  return (
    <View style={[styles.dark, style as object]} testID="shares-sold-card">
      <SharesSoldCardTopSection
        initialSharesQuantity={initialSharesQuantity}
        sharesSold={sharesSold}
        progress={progress}
      />
      <PercentageImage
        source={houseIllustration(propertyType)}
        imageWidth={HOUSE_WIDTH}
        percentage={progress}
        direction={DIRECTION.RIGHT}
        style={styles.house}
      />
    </View>
  );
}

export function OfferingSection({ ticker }: { ticker: string }) {
  const { property } = useFetchProperty(ticker, PROPERTIES_QUERIES_KINDS.OFFERING_PROPERTY_QUERY);
  const initial = property?.initialSharesQuantity;
  // An initial quantity of 1000 with 750 remaining gives 250 sold. A missing initial quantity
  // gives undefined, and a missing remainder gives NaN; reading that remainder as 0 would show the
  // offering as sold out.
  const sharesSold =
    initial === null || initial === undefined ? undefined : initial - (property?.remainingShares ?? NaN);
  // The finite check turns that NaN into undefined, so the card receives either a real count or
  // nothing.
  return (
    <SectionCard>
      <OfferingSectionSharesSoldCard
        sharesSold={Number.isFinite(sharesSold) ? sharesSold : undefined}
        initialSharesQuantity={initial}
        propertyType={property?.propertyType}
      />
      <SectionTable
        data={OFFERING_SECTION_ROWS}
        dataProps={{
          averageInvesting: property?.averageInvesting,
          remainingShares: property?.remainingShares,
        }}
      />
    </SectionCard>
  );
}

/**
 * The bar's height and background replace the ones in ProgressBarGradient, which applies the
 * caller's style after its own.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: colors.forest, borderRadius: 16, padding: 16, marginBottom: 12 },
  soldTitle: { fontSize: normalize(20), color: colors.white },
  soldCount: { fontSize: normalize(32), color: colors.white },
  bar: { height: 6, backgroundColor: 'rgba(218, 218, 218, 0.4)', marginTop: 8 },
  total: { fontSize: normalize(15), color: colors.aqua, textAlign: 'right', marginTop: 4 },
  house: { alignSelf: 'center', marginTop: 16 },
});
