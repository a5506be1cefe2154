/*
 * Builds the details page from a list of section components that each take the ticker and fetch
 * their own part of the property record, so one section can load or hide itself without the
 * others. The page hands that list to BasePropertyDetailsPage and keeps no data of its own. The
 * rent section takes its units in order from getOrderedUnits, asks unitBadgeOf for the look of
 * each status and draws them with UnitsRow, which works from plain props and knows nothing of the
 * property record.
 */
import React from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { coreIcons } from '../../../../core/assets/assets';
import { FlatButton } from '../../../../core/components/generics/buttons/FlatButton';
import { Icon } from '../../../../core/components/generics/images/Icon';
import { FadeAnimation } from '../../../../core/components/generics/loaders/FadeAnimation';
import { Money } from '../../../../core/components/generics/money/Money';
import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { SectionCard } from '../../../../core/components/generics/sections/SectionCard';
import { SectionHeader } from '../../../../core/components/generics/sections/SectionHeader';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { PROPERTIES_QUERIES_KINDS } from '../../../../core/network/graphql/propertyQueryKinds';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import type { PROPERTY_DETAILS_PAGE } from '../../../constants/pageNames';
import { BasePropertyDetailsPage, type DetailsSection } from '../../BasePropertyDetailsPage';
import { getOrderedUnits } from './unitRules';
import { unitBadgeOf } from './unitStatusProps';

// Sections of the details page still to be designed: they hold their places in the list.
export const AmenitiesSection = () => null;
export const ConditionSection = () => null;
export const DocsSection = () => null;

/**
 * The widths double as React keys, so they must stay different from each other. The cast is needed
 * because `map` sees them as plain strings, while a style wants a percentage type. Each animation
 * fills its bar, and the bar's hidden overflow clips it to the rounded corners.
 */
function InformationSectionLoader() {
  return (
    <View testID="information-loader">
      {['60%', '40%', '70%'].map((width) => (
        <View key={width} style={[styles.loaderLine, { width: width as `${number}%` }]}>
          <FadeAnimation style={StyleSheet.absoluteFill} />
        </View>
      ))}
    </View>
  );
}

/**
 * Both hooks run before the early return below, as React needs the same hooks in the same order on
 * each render.
 */
export function InformationSection({ ticker }: { ticker: string }) {
  // Called for its request alone: the heading needs the address, which comes with the base kind,
  // and it is read from the record that the next call returns.
  useFetchProperty(ticker);
  const { property, loading } = useFetchProperty(ticker, PROPERTIES_QUERIES_KINDS.DESCRIPTION_PROPERTY_QUERY);
  // The `loading` test keeps the card, with its placeholder bars, on screen while the text is
  // being fetched. Once loading has ended, a null, undefined or empty description removes the
  // whole card, address included.
  if (!loading && !property?.description) return null;
  // Missing parts are dropped before joining, so no stray space is left: house number "12" without
  // a street gives "12". With neither part the result is an empty string, and the title falls back
  // to "About the property".
  const address = [property?.address?.houseNumber, property?.address?.street].filter(Boolean).join(' ');
  return (
    <SectionCard>
      <SectionHeader title={address || 'About the property'} />
      {loading ? (
        <InformationSectionLoader />
      ) : (
        <TextRegular style={styles.description}>{property?.description}</TextRegular>
      )}
    </SectionCard>
  );
}

/**
 * The heading gives the rent of the property as a whole, and the rows below give it unit by unit.
 * The rows do not depend on the heading, so units are listed under "Vacant" too.
 */
export function RentSection({ ticker }: { ticker: string }) {
  // The units' statuses and the address come with the base kind; a page opened straight (a link, a
  // record stored long ago) asks for it too, otherwise it is fresh and nothing is sent.
  useFetchProperty(ticker);
  const { property } = useFetchProperty(ticker, PROPERTIES_QUERIES_KINDS.RENT_PROPERTY_QUERY);
  // A missing rent counts as 0, and the heading then shows "Vacant" without the "Monthly" line.
  const rent = property?.monthlyRent ?? 0;
  // A unit's rent of 0, null or undefined gives way to its proposed rent: monthlyRent 0 with
  // proposedRent 1450 shows 1450. The badge props are spread last, and for a status without a
  // badge they are an empty object, which leaves the row's defaults in force.
  return (
    <SectionCard>
      <SectionHeader
        title="Rent"
        subtitle={rent > 0 ? parseMoney(rent, { withCentsDisplay: true, showDecimal: false }) : 'Vacant'}
        bottomTitle={rent > 0 ? 'Monthly' : undefined}
      />
      {getOrderedUnits(property?.units).map((unit, index) => (
        <UnitsRow
          key={unit.ticker ?? index}
          leftText={unit.id}
          amount={unit.monthlyRent ? unit.monthlyRent : unit.proposedRent}
          {...unitBadgeOf(unit.occupancyStatus)}
        />
      ))}
    </SectionCard>
  );
}

/**
 * Without `onPress` the row is a disabled button and draws no arrow, which is how the rent section
 * uses it. The same style is passed for the enabled and the disabled state, so the row asks for
 * the same look in both.
 */
export function UnitsRow({
  leftText,
  leftTextStyle,
  centerText,
  centerTextStyle,
  centerContainerStyle,
  centerIcon,
  centerIconSize = 16,
  centerIconColor = colors.iron,
  amount,
  amountStyle,
  onPress,
}: {
  leftText?: string;
  leftTextStyle?: TextStyle;
  centerText?: string;
  centerTextStyle?: TextStyle;
  centerContainerStyle?: ViewStyle;
  /**
   * Compared with undefined and not tested for truthiness, so an icon numbered 0 would still be
   * drawn.
   */
  centerIcon?: number;
  centerIconSize?: number;
  centerIconColor?: string;
  amount?: number | null;
  amountStyle?: TextStyle;
  onPress?: () => void;
}) {
  return (
    <FlatButton
      onPress={onPress}
      disabled={!onPress}
      accessibilityLabel={`Unit ${leftText ?? ''}`}
      style={styles.unitRow}
      disabledStyle={styles.unitRow}
    >
      <View style={styles.unitLine} testID="unit-row">
        <TextBold style={[styles.unitId, leftTextStyle]}>{leftText}</TextBold>
        <View style={styles.center}>
          <View style={[styles.badge, centerContainerStyle]}>
            {centerIcon !== undefined ? (
              <Icon source={centerIcon} size={centerIconSize} color={centerIconColor} />
            ) : null}
            {centerText ? (
              <TextRegular style={[styles.badgeText, centerTextStyle]}>{centerText}</TextRegular>
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          <Money amount={amount} showDecimal={false} style={[styles.amount, amountStyle]} />
          {onPress ? <Icon source={coreIcons.arrow_right_thin} size={13} color={colors.concrete} /> : null}
        </View>
      </View>
    </FlatButton>
  );
}

/**
 * Kept at module level so that each render passes the same array holding the same component
 * functions.
 */
const DETAILS_SECTIONS: DetailsSection[] = [
  InformationSection,
  RentSection,
  AmenitiesSection,
  ConditionSection,
  DocsSection,
];

/** The property's description and its rent unit by unit, whatever its status. */
export default function PropertyDetailsPage({ ticker }: PageProps<typeof PROPERTY_DETAILS_PAGE>) {
  // Both section props get the same list, so the choice between them makes no difference to what
  // this page contains.
  return (
    <BasePropertyDetailsPage
      ticker={ticker}
      title="Property Details"
      propertyType="ipo"
      ipoSections={DETAILS_SECTIONS}
      tradingSections={DETAILS_SECTIONS}
      testID="property-details-page"
    />
  );
}

/**
 * The widths of `unitId`, `center` and `right` add up to 100% (30 + 40 + 30). Widening one column
 * means narrowing another, or the row no longer fits its line.
 */
const styles = StyleSheet.create({
  loaderLine: {
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.pearl,
    marginTop: 10,
    overflow: 'hidden',
  },
  description: { fontSize: normalize(15), color: colors.iron, marginTop: 8 },
  unitRow: { paddingVertical: 10, backgroundColor: colors.transparent },
  unitLine: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  unitId: { width: '30%', fontSize: normalize(13) },
  center: { width: '40%', alignItems: 'flex-start' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 8, paddingHorizontal: 4 },
  badgeText: { fontSize: normalize(13), color: colors.iron },
  right: { width: '30%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  amount: { fontSize: normalize(13), color: colors.concrete },
});
