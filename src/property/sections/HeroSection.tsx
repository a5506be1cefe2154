/*
 * Draws the card with a property's address, share badges, rent and headline price. The property
 * record and its ticker value come from two separate fetches, so parts of the card can appear at
 * different times. The primary ownership status switches several things together: the sold
 * percentage appears, the purchase price replaces the market cap, and the info button points to
 * the matching dictionary entry. A missing navigation handle leaves the card drawn but makes that
 * button do nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { SlimButton } from '../../../core/components/generics/buttons/SlimButton';
import { HorizontalLine } from '../../../core/components/generics/layout/HorizontalLine';
import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { FadeAnimation } from '../../../core/components/generics/loaders/FadeAnimation';
import { Money } from '../../../core/components/generics/money/Money';
import { JoinComponent } from '../../../core/components/generics/rows/JoinComponent';
import { SectionCard } from '../../../core/components/generics/sections/SectionCard';
import { SectionHeader } from '../../../core/components/generics/sections/SectionHeader';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { SERVER_PROPERTY_STATUS } from '../../../core/constants/serverEnums';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import type { PropertyType } from '../../../core/network/graphql/propertyQueryKinds';
import { useFetchProperty } from '../../../core/store/properties/useFetchProperty';
import { useFetchPropertyValue } from '../../../core/store/properties/usePropertyPrices';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { IN_APP_CALCULATIONS_PAGE } from '../../constants/pageNames';
import { IN_APP_CALCULATIONS } from '../inAppCalculations';
import {
  PropertyMiniDetails,
  PropertyOccupancyStatusLabel,
  SharesSoldPercentage,
  UserSharesBadges,
} from './PropertyDisplay';
import { getRent, marketCap, propertyTypeTitle, soldPercentage } from './propertyDisplayRules';

export function HeroSectionPropertyDetails({ property }: { property: PropertyType }) {
  // One let unit is enough: 4 units with 1 vacant leave 3, while 2 with 2 vacant leave 0. Missing
  // counts are taken as 0, so a record without a unit count is treated as unoccupied. This decides
  // the colour of the rent, not its amount.
  const occupied = (property.unitsCount ?? 0) - (property.vacantUnitsCount ?? 0) > 0;
  return (
    <View>
      <JoinComponent>
        <Money
          amount={getRent(property)}
          suffix="/mo"
          style={[styles.rent, { color: occupied ? colors.basil : colors.concrete }]}
        />
        <TextRegular style={styles.text14}>{propertyTypeTitle(property.propertyType)}</TextRegular>
        <PropertyOccupancyStatusLabel property={property} />
      </JoinComponent>
      <PropertyMiniDetails property={property} style={styles.details} />
    </View>
  );
}

export function HeroSectionDividends({
  property,
  tickerValue,
}: {
  property: PropertyType;
  /**
   * Fetched apart from the property, so it can still be undefined when the figure is worked out.
   */
  tickerValue?: number;
}) {
  // The figure, its label and the dictionary entry all follow this one flag, which keeps them from
  // contradicting each other.
  const isIpoStage = property.ownershipStatus === SERVER_PROPERTY_STATUS.PRIMARY;
  // In the offering stage the price is read from the breakdown and needs no ticker value.
  // Otherwise the market cap is derived from the ticker value, the initial number of shares and
  // the mortgage.
  const figure = isIpoStage
    ? Number(property.offeringBreakdown?.acquisitionNote)
    : marketCap(tickerValue, property.initialSharesQuantity, property.mortgage);
  return (
    <View>
      <View style={styles.figureRow}>
        <TextRegular style={styles.figureTitle}>{isIpoStage ? 'Purchase Price' : 'Market Cap'}</TextRegular>
        <CalculationInfoButton
          title={isIpoStage ? IN_APP_CALCULATIONS.ACQUISITION_COST : IN_APP_CALCULATIONS.MARKET_CAP}
        />
      </View>
      <Money amount={figure} showDecimal={false} style={styles.figure} />
    </View>
  );
}

/**
 * The widths are also the React keys, so no two may be equal. The const assertion keeps them as
 * literal percentages, which the width style accepts where a general string would not be.
 */
const LOADER_BARS = ['20%', '60%', '70%', '50%'] as const;

/** Four rounded pearl bars, one under the other, each under the kit's fading pulse. */
export function HeroSectionLoader() {
  // Each bar hides its overflow, so the pulse inside is clipped to the rounded ends.
  return (
    <View testID="hero-loader">
      {LOADER_BARS.map((width) => (
        <View key={width} style={[styles.bar, { width }]}>
          <FadeAnimation />
        </View>
      ))}
    </View>
  );
}

/** Opens the dictionary with the entry of `title` brought into view. */
function CalculationInfoButton({ title }: { title: string }) {
  // The handle is optional, so the card can also be drawn outside a navigator.
  const navigation = useOptionalNavigation();
  return (
    <SlimButton
      accessibilityLabel={`${title} info`}
      icon={coreIcons.circled_info}
      iconSize={14}
      iconColor={colors.black}
      style={styles.info}
      onPress={() => {
        // Checked at press time; without a handle nothing is pushed.
        if (navigation)
          pushScreen(navigation, IN_APP_CALCULATIONS_PAGE, {
            highlightCalculation: title,
          });
      }}
    />
  );
}

/**
 * Takes just the ticker from the props the page passes and reads the ownership status from the
 * fetched record instead.
 */
export function HeroSection({ ticker }: { ticker: string }) {
  const { property, loading } = useFetchProperty(ticker);
  const { tickerValue } = useFetchPropertyValue(ticker);
  // The header depends on the address alone, not on the loading flag. During a reload with the
  // record still at hand, the address stays visible while the lower part returns to the loader.
  const address = property?.address;
  // False while the property is unknown, so the sold percentage does not show before the status is
  // confirmed.
  const isIpoStage = property?.ownershipStatus === SERVER_PROPERTY_STATUS.PRIMARY;
  // The lower part needs loading to be over and a record to be present. If loading ends without a
  // property, the loader bars remain.
  return (
    <SectionCard style={styles.card}>
      {address ? (
        <View testID="hero-header">
          <View style={styles.row}>
            <UserSharesBadges ticker={ticker} style={styles.badges} />
            {isIpoStage ? (
              <SharesSoldPercentage
                progress={soldPercentage(property.initialSharesQuantity, property.remainingShares)}
              />
            ) : null}
          </View>
          <SectionHeader
            title={`${address.houseNumber ?? ''} ${address.street ?? ''}`}
            titleStyle={styles.title}
          />
          <TextMedium style={styles.city}>
            {`${address.city?.name ?? ''}, ${address.state?.code ?? ''} ${address.zipCode ?? ''}`}
          </TextMedium>
        </View>
      ) : null}
      {loading || !property ? (
        <HeroSectionLoader />
      ) : (
        <View>
          <HeroSectionPropertyDetails property={property} />
          <HorizontalLine lineColor={colors.fog} verticalSpacing={12} />
          <HeroSectionDividends property={property} tickerValue={tickerValue} />
        </View>
      )}
    </SectionCard>
  );
}

/**
 * The hidden overflow on the bars works together with their radius, which is half of their height
 * of 20 and so gives fully round ends.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  badges: { marginRight: 8 },
  title: { fontSize: normalize(22), marginBottom: 10 },
  city: { fontSize: normalize(15), marginBottom: 12 },
  rent: { fontSize: normalize(14), fontWeight: 'bold' },
  text14: { fontSize: normalize(14) },
  details: { marginTop: 8 },
  figureRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6, paddingHorizontal: 0 },
  figureTitle: { fontSize: normalize(15), color: colors.iron },
  figure: { fontSize: normalize(15), fontWeight: '500' },
  bar: { height: 20, borderRadius: 10, backgroundColor: colors.pearl, marginBottom: 8, overflow: 'hidden' },
});
