/*
 * Shows how much of a property's share offering has been sold. The section derives the sold count
 * and a progress fraction from the initial and remaining quantities, and the bar turns that
 * fraction into a width. Below it, a table is filled from row definitions that read the same
 * fetched property through dataProps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';
import { SectionCard } from '../../../../../core/components/generics/sections/SectionCard';
import { TextBold } from '../../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../../core/components/generics/text/TextRegular';
import { addCommaToNumbers } from '../../../../../core/helpers/strings';
import { shorten } from '../../../../../core/helpers/numbers';
import { useFetchProperty } from '../../../../../core/store/properties/useFetchProperty';
import { PROPERTIES_QUERIES_KINDS } from '../../../../../core/network/graphql/propertyQueryKinds';
import { SectionTable, type SectionTableRow } from './SectionTable';

/**
 * The values SectionTable passes to the row callbacks; either may be missing while the property
 * loads.
 */
type OfferingProps = { averageInvesting?: number | null; remainingShares?: number | null };

export const OFFERING_SECTION_ROWS: SectionTableRow<OfferingProps>[] = [
  {
    leftText: 'Shares Left',
    // Tests for null and undefined explicitly, so that 0 shares left is shown as "0" and not as an
    // empty text.
    rightText: ({ remainingShares }) =>
      remainingShares === null || remainingShares === undefined
        ? ''
        : addCommaToNumbers(String(remainingShares)),
  },
  {
    // Leaves the row out when the average is missing or 0.
    condition: ({ averageInvesting }) => Boolean(averageInvesting),
    leftText: 'Average Purchase',
    // Rounds up to whole shares, so an average of 12.2 reads "13 Shares".
    rightText: ({ averageInvesting }) => `${Math.ceil(averageInvesting ?? 0)} Shares`,
  },
];

/**
 * Takes a fraction, not a percentage: 0.75 fills 75% of the track.
 */
export function ProgressBarGradient({ progress }: { progress?: number }) {
  // Limits the width to the track: 1.3 becomes 1, -0.2 becomes 0, and an undefined or non-finite
  // value draws an empty bar.
  const fill = progress !== undefined && Number.isFinite(progress) ? Math.max(0, Math.min(1, progress)) : 0;
  return (
    <View style={styles.track} testID="sold-bar">
      <View style={[styles.fill, { width: `${fill * 100}%` }]} />
    </View>
  );
}

export function OfferingSection({ ticker }: { ticker: string }) {
  const { property } = useFetchProperty(ticker, PROPERTIES_QUERIES_KINDS.OFFERING_PROPERTY_QUERY);
  const initial = property?.initialSharesQuantity ?? 0;
  // With 1000 initial and 250 remaining shares this gives 750 sold and a progress of 0.75.
  const sold = initial - (property?.remainingShares ?? 0);
  // Nothing offered shows an empty bar, not a division by zero.
  const progress = initial ? sold / initial : undefined;
  // The count and the total are chosen with ternaries ending in null, because a bare 0 left by &&
  // would be rendered as a child outside a text element, which React Native rejects.
  return (
    <SectionCard>
      <View style={styles.dark}>
        <TextBold style={styles.soldTitle}>Shares Sold</TextBold>
        {initial && sold ? (
          <TextBold style={styles.soldCount}>{addCommaToNumbers(String(sold))}</TextBold>
        ) : null}
        <ProgressBarGradient progress={progress} />
        {initial ? <TextRegular style={styles.total}>{String(shorten(initial))}</TextRegular> : null}
      </View>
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
 * The track hides its overflow so the fill is clipped to the rounded ends.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: colors.forest, borderRadius: 16, padding: 16, marginBottom: 12 },
  soldTitle: { fontSize: normalize(20), color: colors.white },
  soldCount: { fontSize: normalize(32), color: colors.white },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(218, 218, 218, 0.4)',
    marginTop: 8,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.aqua },
  total: { fontSize: normalize(15), color: colors.aqua, textAlign: 'right', marginTop: 4 },
});
